import { FoldingEntry } from '../../../widgets/FoldingEntry';
import { Highlighted } from '../../../widgets/Highlighted';
import './foldingList.css';

export interface FoldingText {
  key: string | number;
  heading: string | null;
  text: string | null;
}

/** A list of folding entries, each a heading that opens to its text, with the keyword's hits highlighted in both. */
export function FoldingTexts({ entries, keyword }: { entries: readonly FoldingText[]; keyword: string }) {
  return (
    <div className="folding-list">
      {entries.map((entry) => (
        <FoldingEntry key={entry.key} heading={<Highlighted text={entry.heading} keyword={keyword} />}>
          <Highlighted text={entry.text} keyword={keyword} />
        </FoldingEntry>
      ))}
    </div>
  );
}
