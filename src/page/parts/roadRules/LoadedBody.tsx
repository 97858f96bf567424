import type { ReactNode } from 'react';
import { Data } from '../../../data';
import type { Glyph } from '../../../models/glyph';
import { EmptyNote } from './ReferenceNote';
import type { ReadOutcome } from './useScreenRead';

const readFailedText = 'Không đọc được dữ liệu trên máy. Bạn hãy đóng rồi mở lại mục này.';

interface LoadedBodyProps {
  /** The screen's loading state, from its loading check. */
  loading: boolean;
  outcome: ReadOutcome;
  /** Whether the collection that the loading check watches is empty. */
  empty: boolean;
  icon: Glyph;
  /** The note shown when the read finished with nothing to show. */
  emptyText: string;
  children: ReactNode;
}

/**
 * A reference list's body: nothing while its data is on its way, then the content, centred and fading in.
 * A read that failed or gave nothing to show leaves a short note instead of an empty page.
 */
export function LoadedBody({ loading, outcome, empty, icon, emptyText, children }: LoadedBodyProps) {
  if (loading) {
    if (outcome === 'failed') return <EmptyNote icon={icon} text={readFailedText} />;
    if (outcome === 'read' && empty) return <EmptyNote icon={icon} text={emptyText} />;
    return null;
  }
  return (
    <div className="reference-page__box reference-fade-in" style={{ maxWidth: Data.data.bodyWidthMax }}>
      {children}
    </div>
  );
}
