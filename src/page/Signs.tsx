import { useState } from 'react';
import { buildSignTabData, recordsMatching, signFields, type SignTab } from '../models/referenceSearch';
import { Sign } from '../models/Sign';
import { SignCat } from '../models/SignCat';
import { debugLog } from '../platform/platform';
import { lightbulbGlyph } from './parts/roadRules/noteIcons';
import { SignRows } from './parts/roadRules/SignRows';
import type { TabPage } from './parts/roadRules/TabbedPages';
import { TabbedReferencePage } from './parts/roadRules/TabbedReferencePage';
import { useReferenceSearch } from './parts/roadRules/useReferenceSearch';
import { useScreenRead } from './parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../widgets/useLoadingCheck';

interface SignData {
  categories: SignCat[];
  signs: Sign[];
}

interface SignTabs {
  tabs: SignTab[];
  /** Counts the sets of tabs made; a new set selects its first tab. */
  generation: number;
}

const readSigns = async (): Promise<SignData> => {
  const [categories, signs] = await Promise.all([SignCat.find(), Sign.find()]);
  return { categories, signs };
};

/** The traffic signs in one tab per category, searchable by name and description. */
export function Signs() {
  const [data, setData] = useState<SignData>({ categories: [], signs: [] });
  const [tabData, setTabData] = useState<SignTabs>({ tabs: [], generation: 0 });
  const outcome = useScreenRead(readSigns, (read) => {
    setData(read);
    setTabData((current) => ({ tabs: buildSignTabData(read.categories, read.signs), generation: current.generation + 1 }));
  });
  const search = useReferenceSearch((keyword, folded) => {
    const shown = keyword === '' ? data.signs : recordsMatching(data.signs, folded, signFields);
    debugLog(`--- keyupCallback keyword ${keyword}`);
    setTabData((current) => ({ tabs: buildSignTabData(data.categories, shown), generation: current.generation + 1 }));
  });
  const loading = useLoadingCheck(tabData.tabs.length > 0);
  const pages: TabPage[] = tabData.tabs.map((tab) => ({
    key: tab.key ?? '',
    label: `${tab.name} (${tab.count})`,
    page: <SignRows signs={tab.signs} keyword={search.keyword} />,
  }));

  return (
    <TabbedReferencePage
      title="BIỂN BÁO"
      search={search}
      loading={loading}
      outcome={outcome}
      tabs={pages}
      generation={tabData.generation}
      icon={lightbulbGlyph}
      emptyText="Chưa có biển báo nào trong dữ liệu."
    />
  );
}
