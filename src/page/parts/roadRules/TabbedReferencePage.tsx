import type { Glyph } from '../../../models/glyph';
import { LoadedBody } from './LoadedBody';
import { NoResult } from './ReferenceNote';
import { ReferencePage } from './ReferencePage';
import { TabPages, TabStrip, useTabChoice, type TabPage } from './TabbedPages';
import type { ReferenceSearch } from './useReferenceSearch';
import type { ReadOutcome } from './useScreenRead';

interface TabbedReferencePageProps {
  title: string;
  search: ReferenceSearch;
  loading: boolean;
  outcome: ReadOutcome;
  /** The tabs with their pages; none when nothing matches the keyword. */
  tabs: readonly TabPage[];
  /** Counts the sets of tabs made; each new set opens on its first tab. */
  generation: number;
  icon: Glyph;
  /** The note shown when the read finished with nothing to show. */
  emptyText: string;
}

/** A searchable reference list in tabs: the tab strip under the app bar, one page per tab, or the no-result block. */
export function TabbedReferencePage({ title, search, loading, outcome, tabs, generation, icon, emptyText }: TabbedReferencePageProps) {
  const [selected, select] = useTabChoice(generation);
  return (
    <ReferencePage title={title} search={search} tabStrip={!loading && <TabStrip tabs={tabs} selected={selected} onSelect={select} />}>
      <LoadedBody loading={loading} outcome={outcome} empty={tabs.length === 0} icon={icon} emptyText={emptyText}>
        {tabs.length === 0 ? (
          <NoResult icon={icon} keyword={search.keyword} />
        ) : (
          <TabPages key={generation} tabs={tabs} selected={selected} onSelect={select} />
        )}
      </LoadedBody>
    </ReferencePage>
  );
}
