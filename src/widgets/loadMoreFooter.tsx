import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { LoadState } from './refreshController';
import './RefreshableList.css';

const footerTexts: Partial<Record<LoadState, string>> = {
  failed: 'Load failed!',
  canLoading: 'Release to load more',
  noMore: 'No data',
};

/** The load-more footer's content for a load state, centred in an area 50 high. */
export function loadMoreFooter(state: LoadState): ReactNode {
  const text = footerTexts[state];
  return (
    <div className="load-more-footer" data-state={state}>
      {text === undefined ? <IonSpinner name="crescent" className="load-more-footer__spinner" /> : text}
    </div>
  );
}
