import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { IonInfiniteScroll, IonRefresher, IonRefresherContent } from './ionScreenComponents';
import { loadMoreFooter } from './loadMoreFooter';
import type { LoadState, RefreshController } from './refreshController';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import './RefreshableList.css';

interface RefreshableListProps {
  controller: RefreshController;
  /** Pull-down refresh; the indicator stays until the owner calls `controller.refreshCompleted()`. */
  onRefresh(): void;
  /** Pull-up load-more; the owner ends it with `loadComplete`, `loadNoData` or `loadFailed` of the controller. */
  onLoading(): void;
  /** Whether pulling up past the end loads more; without it the footer says that there is no more. */
  enablePullUp: boolean;
  footer?: (state: LoadState) => ReactNode;
  /** Classes and style of the list's own box (not of the refresh indicator). */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** How close to the end, in pixels, a scroll must come to load more. */
const LOAD_TRIGGER_DISTANCE = '15px';

/**
 * A list with pull-down refresh (a material refresh indicator in front of the list) and pull-up
 * load-more, always ended by a footer that shows the load state. It goes directly into a page's IonContent.
 * A finger that pulls up to the end shows "release to load more" and loads when it lets go; a scroll
 * that comes to the end by itself loads at once. The refresh indicator and the load-more trigger join
 * the list right after its first frame, so that they do not hold up its first rows.
 */
export function RefreshableList({
  controller,
  onRefresh,
  onLoading,
  enablePullUp,
  footer = loadMoreFooter,
  className,
  style,
  children,
}: RefreshableListProps) {
  const loadState = useSyncExternalStore(controller.subscribe, () => controller.loadState);
  const pullControls = useAfterFirstPaint();
  const touching = useRef(false);
  const pendingScroll = useRef<HTMLIonInfiniteScrollElement | null>(null);

  // The infinite scroll fires again only once the load it started has ended, which the owner may
  // report before the list has redrawn.
  useEffect(
    () =>
      controller.subscribe(() => {
        const scroll = pendingScroll.current;
        if (!scroll || controller.loadState === 'loading' || controller.loadState === 'canLoading') return;
        pendingScroll.current = null;
        void scroll.complete();
      }),
    [controller],
  );

  const startLoading = () => {
    controller.setLoadState('loading');
    onLoading();
  };

  const onInfinite = (event: InfiniteScrollCustomEvent) => {
    if (controller.loadState === 'noMore') {
      void event.target.complete();
      return;
    }
    pendingScroll.current = event.target;
    if (touching.current) controller.setLoadState('canLoading');
    else startLoading();
  };

  const onTouchEnd = () => {
    touching.current = false;
    if (controller.loadState === 'canLoading') startLoading();
  };

  const refresh = (event: RefresherCustomEvent) => {
    void controller.startRefresh().then(() => event.detail.complete());
    onRefresh();
  };

  return (
    <>
      {pullControls && (
        <IonRefresher slot="fixed" className="refreshable-list__refresher" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div
        className={className ? `refreshable-list ${className}` : 'refreshable-list'}
        style={style}
        onTouchStart={() => (touching.current = true)}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
        {pullControls && enablePullUp ? (
          <IonInfiniteScroll threshold={LOAD_TRIGGER_DISTANCE} onIonInfinite={onInfinite}>
            <div className="refreshable-list__footer">{footer(loadState)}</div>
          </IonInfiniteScroll>
        ) : (
          <div className="refreshable-list__footer">{footer(enablePullUp ? loadState : 'noMore')}</div>
        )}
      </div>
    </>
  );
}
