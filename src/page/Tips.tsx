import { useState } from 'react';
import { buildTipTabData, recordsMatching, tipFields } from '../models/referenceSearch';
import { Tip, type TipGroup } from '../models/Tip';
import { debugLog, reportUncaught } from '../platform/platform';
import { FoldingTexts } from './parts/roadRules/FoldingTexts';
import { lightbulbGlyph } from './parts/roadRules/noteIcons';
import type { TabPage } from './parts/roadRules/TabbedPages';
import { TabbedReferencePage } from './parts/roadRules/TabbedReferencePage';
import { useReferenceSearch } from './parts/roadRules/useReferenceSearch';
import { useScreenRead } from './parts/roadRules/useScreenRead';
import { useLoadingCheck } from '../widgets/useLoadingCheck';

interface TipTabs {
  groups: TipGroup[];
  /** Counts the sets of tabs made; a new set selects its first tab. */
  generation: number;
}

/** The exam tips by type in tabs, each a folding entry, searchable by name and text. */
export function Tips() {
  const [tips, setTips] = useState<Tip[]>([]);
  const [tabs, setTabs] = useState<TipTabs>({ groups: [], generation: 0 });
  const outcome = useScreenRead(Tip.find, (read) => {
    const groups = buildTipTabData(read);
    setTips(read);
    setTabs((current) => ({ groups, generation: current.generation + 1 }));
  });
  const search = useReferenceSearch((keyword, folded) => {
    debugLog(`--- keyupCallback keyword ${keyword}`);
    try {
      const groups = buildTipTabData(keyword === '' ? tips : recordsMatching(tips, folded, tipFields));
      setTabs((current) => ({ groups, generation: current.generation + 1 }));
    } catch (error) {
      reportUncaught(error);
    }
  });
  const loading = useLoadingCheck(tabs.groups.length > 0);
  const pages: TabPage[] = tabs.groups.map((group) => ({
    key: group.name,
    label: `${group.name} (${group.contents.length})`,
    page: (
      <FoldingTexts
        entries={group.contents.map((entry, index) => ({ key: index, heading: entry.name, text: entry.content }))}
        keyword={search.keyword}
      />
    ),
  }));

  return (
    <TabbedReferencePage
      title="MẸO THI ĐIỂM CAO"
      search={search}
      loading={loading}
      outcome={outcome}
      tabs={pages}
      generation={tabs.generation}
      icon={lightbulbGlyph}
      emptyText="Chưa có mẹo thi lý thuyết nào trong dữ liệu."
    />
  );
}
