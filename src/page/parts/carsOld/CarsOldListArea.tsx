import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { CarsOldState, LoadMoreAnswer } from '../../../models/CarsOldState';
import { useNavigation } from '../../../navigation/hooks';
import { reportUncaught, unawaited } from '../../../platform/platform';
import { CarOldTeaser } from './CarOldTeaser';
import './CarOldList.css';

interface CarsOldListAreaProps {
  state: CarsOldState;
  keyword: string;
  emptyText: string;
}

type FooterState = 'idle' | LoadMoreAnswer;

/** The market's list: pull down to refresh, and the next page when the end comes into view. */
export function CarsOldListArea({ state, keyword, emptyText }: CarsOldListAreaProps) {
  const nav = useNavigation();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [footer, setFooter] = useState<FooterState>('idle');
  const loadMore = () => {
    if (!state.canLoadMore) return;
    setFooter(state._onLoading());
  };
  const footerText = state.loadFailed ? 'Load failed!' : footer === 'noData' ? 'No data' : null;

  return (
    <IonContent
      className="cars-old-list"
      ref={(content) => {
        if (content && !scroller) content.getScrollElement().then(setScroller, reportUncaught);
      }}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          setFooter('idle');
          unawaited(state._onRefresh().finally(() => event.detail.complete()));
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {state.cars.length === 0 ? (
        <div className="cars-old-list__empty">{emptyText}</div>
      ) : (
        scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={state.cars}
            computeItemKey={(index, car) => `${index}-${car.id ?? ''}`}
            endReached={loadMore}
            itemContent={(_index, car) => (
              <button type="button" className="car-old-list__row ion-activatable" onClick={() => unawaited(nav.pushNamed('/car-old', { car }))}>
                <CarOldTeaser car={car} keyword={keyword} />
              </button>
            )}
          />
        )
      )}
      <div className="cars-old-list__footer">{footerText ?? <IonSpinner name="crescent" />}</div>
    </IonContent>
  );
}
