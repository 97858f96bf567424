import { IonContent } from '../../../widgets/ionContent';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { CarsOldState } from '../../../models/CarsOldState';
import { reportUncaught, unawaited } from '../../../platform/platform';
import { RefreshableList } from '../../../widgets/RefreshableList';
import { RefreshController } from '../../../widgets/refreshController';
import { CarOldRow } from './CarOldRow';
import './CarOldList.css';

/** About a phone screen of listings: drawn with the list, not after the list has measured its box. */
const FIRST_ROWS = 8;

interface CarsOldListAreaProps {
  state: CarsOldState;
  keyword: string;
  emptyText: string;
}

/**
 * The market's listings under pull-down refresh, with pull-up loading of the next page once there
 * are more than one page of them. A failed next page shows "Load failed!" in the footer; pulling again
 * tries again.
 */
export function CarsOldListArea({ state, keyword, emptyText }: CarsOldListAreaProps) {
  const [controller] = useState(() => new RefreshController());
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(
    () =>
      state.subscribe(() => {
        if (state.loadFailed && state.cars.length > 0) controller.loadFailed();
      }),
    [state, controller],
  );

  const loadMore = () => {
    if (state._onLoading() === 'noData') controller.loadNoData();
    else controller.loadComplete();
  };

  return (
    <IonContent
      className="cars-old-list"
      ref={(content) => {
        if (content && !scroller) content.getScrollElement().then(setScroller, reportUncaught);
      }}
    >
      <RefreshableList
        controller={controller}
        onRefresh={() => unawaited(state._onRefresh().finally(() => controller.refreshCompleted()))}
        onLoading={loadMore}
        enablePullUp={state.canLoadMore && state.cars.length > 0}
      >
        {state.cars.length === 0 ? (
          <div className="cars-old-list__empty">{emptyText}</div>
        ) : (
          scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={state.cars}
              initialItemCount={Math.min(state.cars.length, FIRST_ROWS)}
              computeItemKey={(index, car) => `${index}-${car.id ?? ''}`}
              itemContent={(_index, car) => <CarOldRow car={car} keyword={keyword} />}
            />
          )
        )}
      </RefreshableList>
    </IonContent>
  );
}
