/*
 * Runs the used-car market around one CarsOldState, which holds the filter, the loaded cars, the
 * counts and the loading and online flags; the screen redraws when its version changes. An effect
 * opens the local database, tests the connection, loads the first page and then follows
 * connectivity until the screen closes. A choice in the menus or the search updates the state and
 * reloads through _filterCars, and region and filter are also written to the settings for the next
 * visit. While no region is known, the region choice replaces the whole screen.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { mdiEyeOutline, mdiHeart, mdiHome, mdiMagnify } from '@mdi/js';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Data } from '../data';
import { Helper } from '../helper/helper';
import { UtilityHelper } from '../helper/utility';
import { CarsOldState } from '../models/CarsOldState';
import { storedRegionId } from '../models/carsOldStoredFilter';
import { useNavigation } from '../navigation/hooks';
import { debugLog, platform, unawaited } from '../platform/platform';
import { ActionCreator, ActionType } from '../redux/reducer';
import { currentSetting } from '../redux/settings';
import { store } from '../redux/store';
import { SvgIcon } from '../widgets/SvgIcon';
import { YVQDropDownHeaderItem } from '../widgets/yvqDropdownMenu/YVQDropDownHeader';
import { YVQDropDownMenu, YVQDropdownMenuBuilder } from '../widgets/yvqDropdownMenu/YVQDropDownMenu';
import { YVQDropdownMenuController } from '../widgets/yvqDropdownMenu/YVQDropdownMenuController';
import { CarsOldFavourite } from './CarsOldFavourite';
import { CarsOldViewed } from './CarsOldViewed';
import { AppBarPage } from './parts/AppBarPage';
import { AppBarSearch } from './parts/AppBarSearch';
import { CarFilterHeader } from './parts/cars/CarFilterHeader';
import { CarsOldFilterForm } from './parts/carsOld/CarsOldFilterForm';
import { CarsOldListArea } from './parts/carsOld/CarsOldListArea';
import { CarsOldMenuList } from './parts/carsOld/CarsOldMenuList';
import { CarsOldRegionChoice } from './parts/carsOld/CarsOldRegionChoice';
import { useScreenSize } from './parts/carsOld/useScreenSize';
import { FadeText } from '../widgets/FadeText';
import { AppBarButton } from '../widgets/AppBarButton';
import './CarsOld.css';

const OFFLINE_TEXT = 'Bạn cần internet để tải dữ liệu từ máy chủ. Chỉ các tin đã xem mới được lưu trữ trên máy.';
const LOAD_FAILED_TEXT = 'Không tải được danh sách xe. Kéo xuống để thử lại.';
const NO_LISTINGS_TEXT = 'Không có xe nào cả.';
const SORT_TITLES = new Map([
  ['new', 'Tin mới trước'],
  ['price', 'Giá thấp trước'],
]);
/**
 * Position of the filter entry in `cells` and `panels`, whose shared order is region, filter,
 * sort. The menu listener depends on it.
 */
const FILTER_MENU = 1;
const MENU_DURATION_MS = 300;
/**
 * From this width on the title has room for the longer wording: with 12 cars, 419 shows "XE CŨ
 * (12)" and 420 shows "THỊ TRƯỜNG XE CŨ (12)".
 */
const WIDE_TITLE_MIN = 420;
const REACHABILITY_RETRY_MS = 5000;

/**
 * Rebuilds the state from the settings: the region goes in through the constructor, the other
 * filters through applyStoredFilter. The year comes from the platform clock, like the other times
 * of the app.
 */
function newMarketState(): CarsOldState {
  const state = new CarsOldState(new Date(platform().clock.now()).getFullYear(), storedRegionId(currentSetting('carsOldRegionId')));
  state.applyStoredFilter(currentSetting('carsOldFilters'));
  return state;
}

/**
 * The key '0' stands for the whole country and is not taken from the region table. A Map keeps its
 * insertion order, so that entry heads the list, and it is left out while it is the current
 * choice.
 */
function regionEntries(current: string | null): Map<string, string> {
  const entries = new Map<string, string>(current === '0' ? [] : [['0', 'Toàn quốc']]);
  for (const region of Data.data.oldCarParams.region.values()) entries.set(region.id, region.name);
  return entries;
}

/** What an empty list says: offline, after a failed first page, or for a market without matching listings. */
function emptyListText(state: CarsOldState): string {
  // Asked first, because the text for a failed load invites another try, which helps little
  // without a connection.
  if (!state.hasInternet) return OFFLINE_TEXT;
  return state.loadFailed ? LOAD_FAILED_TEXT : NO_LISTINGS_TEXT;
}

/** The used-car market: the listings of one region, newest or cheapest first, filtered, searched and paged. */
export function CarsOld({ showHomeButton }: { showHomeButton: boolean }) {
  const nav = useNavigation();
  const screen = useScreenSize();
  // Passed as a function, so the settings are read when the screen opens and not at each redraw.
  const [state] = useState(newMarketState);
  // The state object is changed in place and keeps its identity, so its version number serves as
  // the snapshot that tells React of a change.
  useSyncExternalStore(state.subscribe, () => state.version);
  const [menu] = useState(() => new YVQDropdownMenuController());
  const contentStack = useRef<HTMLDivElement>(null);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchOpacity, setSearchOpacity] = useState(0);
  const [panelOpacity, setPanelOpacity] = useState(0);
  // The menu listener is registered once and would see the opacity of an old render; the ref gives
  // it the current one.
  const panelShown = useRef(0);

  useEffect(() => {
    const { clock, connectivity } = platform();
    let open = true;
    // Opened while the region is chosen or the connection tested, the database holds no first page up.
    state.openLocalDatabase();
    // The spinner stands until the first load has ended. The flag is written directly, so redraw()
    // has to announce it.
    const firstPage = async () => {
      await state._filterCars();
      state.isLoading = false;
      state.redraw();
    };
    const loadWhenReachable = async () => {
      // The test is repeated at the given interval. The callback ends the wait once the screen is
      // closed, the state is marked offline or cars have come in another way.
      const reachable = await UtilityHelper.whenReachable(
        REACHABILITY_RETRY_MS,
        () => open && state.hasInternet && state.cars.length === 0,
      );
      // Checked again after the wait, since the connectivity listener may have loaded the first
      // page in the meantime and a second load would repeat it.
      if (reachable && open && state.cars.length === 0) await firstPage();
    };
    const start = async () => {
      await connectivity.current();
      const reachable = await UtilityHelper.hasInternet();
      // The screen may have closed during the two waits above; then nothing is loaded.
      if (!open) return;
      if (!reachable) {
        // This test decides only whether the first page is asked for; the online flag follows connectivity
        // changes. No change may come, so the header stays usable and the test runs again until it answers.
        state.firstPageUnavailable();
        // Without a region there is nothing to ask for yet; chooseRegion starts the load later.
        if (state.filter.regionId !== null) unawaited(loadWhenReachable());
        return;
      }
      state.redraw();
      if (state.filter.regionId !== null) await firstPage();
    };
    unawaited(start());
    const unsubscribe = connectivity.subscribe(() => {
      // The event is taken as a hint that something changed. Whether the network can really be
      // reached is tested afresh, and that answer becomes the online flag.
      unawaited(
        UtilityHelper.hasInternet().then(async (reachable) => {
          if (!open) return;
          debugLog(`-----ConnectivityResult ${reachable}`);
          state.hasInternet = reachable;
          state.redraw();
          // Loads when the list is still empty. Listings already on the screen stay as they are
          // when the connection returns.
          if (reachable && state.cars.length === 0) await firstPage();
        }),
      );
    });
    // Holds the timers still waiting: each takes itself out when it fires, so the cleanup cancels
    // just the rest.
    const focusTimers = new Set<ReturnType<typeof clock.setTimeout>>();
    const later = (step: () => void) => {
      const timer = clock.setTimeout(() => {
        focusTimers.delete(timer);
        step();
      }, MENU_DURATION_MS);
      focusTimers.add(timer);
    };
    const blur = () => (document.activeElement as HTMLElement | null)?.blur();
    const removeMenuListener = menu.addListener(() => {
      if (menu.activeIndex !== FILTER_MENU) return;
      later(blur);
      // The listener does not learn whether the panel opens or closes, so it flips the value: the
      // first call gives 1, the second 0, the third 1 again.
      panelShown.current = panelShown.current !== 1 ? 1 : 0;
      if (panelShown.current === 0) later(blur);
      setPanelOpacity(panelShown.current);
    });
    // A reachability test still under way finds `open` false when it answers, and starts no load
    // on the disposed state.
    return () => {
      open = false;
      unsubscribe();
      removeMenuListener();
      for (const timer of focusTimers) clock.clearTimeout(timer);
      state.dispose();
    };
  }, [state, menu]);

  debugLog(`@@@@@ carCount:${state.carCount} carPage:${state.carPage} currentPageCarCount:${state.currentPageCarCount}`);

  // Stands above the early return because the region choice screen uses it as well as the menu.
  // Storing the id spares the user that screen on the next visit.
  const chooseRegion = (regionId: string) => {
    menu.hide();
    state.change({ regionId });
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { carsOldRegionId: regionId }));
    unawaited(state._filterCars());
  };

  // Has to come after the last hook: React needs the same hooks in the same order at every render,
  // with or without a region.
  if (state.filter.regionId === null) return <CarsOldRegionChoice onChoose={chooseRegion} />;

  const chooseSort = (sort: string) => {
    menu.hide();
    // The menu hands over a plain string; anything other than 'price' counts as 'new', so the
    // state gets one of two known values.
    state.change({ sort: sort === 'price' ? 'price' : 'new' });
    unawaited(state._filterCars());
  };
  const applyFilter = () => {
    menu.hide();
    // The stored text is what newMarketState hands to applyStoredFilter when the screen is next
    // opened.
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { carsOldFilters: state.storedFilterText() }));
    unawaited(state._filterCars());
  };
  const clearFilter = () => {
    menu.hide();
    state.clearFilter();
    // An empty object is stored, so the next visit does not bring the cleared filters back.
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { carsOldFilters: '{}' }));
    unawaited(state._filterCars());
  };
  // The text is kept in two forms: as typed for the list area, and as its alias for the state's
  // filter.
  const search = (next: string) => {
    setKeyword(next);
    state.change({ keywordAlias: Helper.alias(next) });
    unawaited(state._filterCars());
  };
  const openSearch = () => {
    setSearching(true);
    // The field is first drawn at opacity 0, so the later change to 1 has a value to fade from.
    platform().clock.setTimeout(() => setSearchOpacity(1), 50);
  };

  const { regionId } = state.filter;
  // The whole country is named here because its entry does not come from the region table. A
  // region id missing from the table gives an empty label.
  const regionName = regionId === '0' ? 'Toàn quốc' : (Data.data.oldCarParams.region.get(regionId)?.name ?? '');
  // The filter cell carries its count from one upwards: three filters read "Lọc  [ 3 ]", none
  // reads "Lọc".
  const cells = [
    new YVQDropDownHeaderItem(regionName),
    new YVQDropDownHeaderItem(state.filterCount >= 1 ? `Lọc  [ ${state.filterCount} ]` : 'Lọc'),
    new YVQDropDownHeaderItem(SORT_TITLES.get(state.filter.sort) ?? ''),
  ];
  // The heights are fixed by the caller: half the screen for the long region list, set values for
  // the form and the two sort entries.
  const panels = [
    new YVQDropdownMenuBuilder(
      <CarsOldMenuList entries={regionEntries(regionId)} current={regionId} onChoose={chooseRegion} />,
      screen.height / 2,
    ),
    new YVQDropdownMenuBuilder(<CarsOldFilterForm state={state} opacity={panelOpacity} onApply={applyFilter} onClear={clearFilter} />, 352),
    new YVQDropdownMenuBuilder(<CarsOldMenuList entries={SORT_TITLES} current={state.filter.sort} onChoose={chooseSort} />, 80),
  ];

  const title = searching ? (
    <div className="cars-old-search" style={{ opacity: searchOpacity }}>
      <AppBarSearch
        keyupCallback={search}
        closeCallback={() => {
          setSearching(false);
          setSearchOpacity(0);
        }}
      />
    </div>
  ) : (
    <span className="cars-old-title">
      {showHomeButton && (
        <IonButton
          fill="clear"
          className="cars-old-title__home"
          title="Trang chủ"
          aria-label="Trang chủ"
          onClick={() => unawaited(nav.pushNamed('/home', { showHomeButton: true }))}
        >
          <SvgIcon path={mdiHome} />
        </IonButton>
      )}
      <FadeText>{`${screen.width >= WIDE_TITLE_MIN ? 'THỊ TRƯỜNG ' : ''}XE CŨ (${state.carCount})`}</FadeText>
    </span>
  );
  // The two lists are pushed without a route name, so the browser goes on showing the address of
  // this page while they are open.
  const actions = searching ? undefined : (
    <>
      <AppBarButton label="Danh Sách Đã Xem" onClick={() => unawaited(nav.push(() => <CarsOldViewed />))}>
        <span className="cars-old-action">
          <SvgIcon path={mdiEyeOutline} size={18} />
        </span>
      </AppBarButton>
      <AppBarButton label="Danh Sách Yêu Thích" onClick={() => unawaited(nav.push(() => <CarsOldFavourite />))}>
        <span className="cars-old-action">
          <SvgIcon path={mdiHeart} size={18} color="var(--app-error)" />
        </span>
      </AppBarButton>
      <AppBarButton label="Tìm kiếm" onClick={openSearch}>
        <SvgIcon path={mdiMagnify} />
      </AppBarButton>
    </>
  );

  // The offline text takes the whole body just while there are no cars to show. With cars loaded,
  // the header and list stay and the same text becomes a banner.
  const offlineOnly = state.cars.length === 0 && !state.hasInternet;
  return (
    <AppBarPage title={title} actions={actions} scrollY={false}>
      <div className="cars-old-body" style={{ maxWidth: Data.data.bodyWidthMax }}>
        {offlineOnly ? (
          <div className="cars-old-offline-text">{OFFLINE_TEXT}</div>
        ) : (
          <div ref={contentStack} className="cars-old-stack">
            <div className="cars-old-column">
              <CarFilterHeader cells={cells} menu={menu} contentStack={contentStack} />
              <div className="cars-old-content">
                {state.isLoading ? (
                  <div className="cars-old-spinner">
                    <IonSpinner name="crescent" />
                  </div>
                ) : (
                  <CarsOldListArea state={state} keyword={keyword} emptyText={emptyListText(state)} />
                )}
                {!state.hasInternet && <div className="cars-old-banner">{OFFLINE_TEXT}</div>}
              </div>
            </div>
            <YVQDropDownMenu menuController={menu} panels={panels} durationMs={MENU_DURATION_MS} />
          </div>
        )}
      </div>
    </AppBarPage>
  );
}
