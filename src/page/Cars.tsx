/*
 * Shows the new-car price list and narrows it in memory: the cars are read once when the screen
 * opens, and each filter then runs over that full list. The menu panels and the search field
 * change one filter object, which applyFilter turns into the shown rows and the counts in the
 * panels. Callbacks that outlive a render reach the newest values through the `latest` ref. One
 * menu controller ties together the header, the panels and the listener that fades the price
 * panel.
 */
import { IonButton } from '@ionic/react';
import { mdiHome, mdiMagnify } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Data } from '../data';
import { Car } from '../models/Car';
import type { CarColumn } from '../models/carColumns';
import {
  ALL_ENTRY,
  byPrice,
  countBy,
  filterCars,
  panelCounts,
  priceRangeText,
  type CarCounts,
  type PriceListFilter,
} from '../models/carPriceList';
import { useNavigation } from '../navigation/hooks';
import { unawaited } from '../platform/platform';
import { launchHero } from '../widgets/hero';
import { SvgIcon } from '../widgets/SvgIcon';
import { YVQDropDownHeaderItem } from '../widgets/yvqDropdownMenu/YVQDropDownHeader';
import { YVQDropDownMenu, YVQDropdownMenuBuilder } from '../widgets/yvqDropdownMenu/YVQDropDownMenu';
import { YVQDropdownMenuController } from '../widgets/yvqDropdownMenu/YVQDropdownMenuController';
import { AppBarPage } from './parts/AppBarPage';
import { AppBarSearch } from './parts/AppBarSearch';
import { FadeText } from '../widgets/FadeText';
import { CarFilterHeader } from './parts/cars/CarFilterHeader';
import { carHeroTag, CarTeaser } from './parts/cars/CarTeaser';
import { FilterEntries } from './parts/cars/FilterEntries';
import { PricePanel } from './parts/cars/PricePanel';
import { useScreenTimers } from './parts/cars/useScreenTimers';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import { AppBarButton } from '../widgets/AppBarButton';
import './Cars.css';

/**
 * A row, filter or panel that needs another field of the car must have its column added here. The
 * car's own page reads the record again by id, so it does not depend on this list.
 */
const LIST_COLUMNS: readonly CarColumn[] = ['id', 'name', 'alias', 'brand', 'type', 'price', 'price_deviation', 'updated'];
/**
 * Position of the price entry in both `cells` and `panels`, which share the order brand, type,
 * price. Moving an entry means changing all three.
 */
const PRICE_PANEL = 2;
/**
 * The 300 ms waits in this screen match the length of the menu's animation, so they change
 * together.
 */
const MENU_DURATION_MS = 300;

interface AllCounts {
  brands: CarCounts;
  types: CarCounts;
}

/**
 * Counts 41 pixels an entry, less one at the end, up to half the window. Five entries give 204;
 * ten would give 409, which a window 800 high cuts to 400.
 */
function panelHeight(entries: number): number {
  return Math.min(41 * entries - 1, window.innerHeight / 2);
}

/** The new-car price list, cheapest first, narrowed by brand, body type, price range and a keyword in the name. */
export function Cars({ showHomeButton }: { showHomeButton: boolean }) {
  const nav = useNavigation();
  const later = useScreenTimers();
  const [menu] = useState(() => new YVQDropdownMenuController());
  const contentStack = useRef<HTMLDivElement>(null);
  const minPriceFocus = useRef<HTMLInputElement>(null);
  const [cars, setCars] = useState<Car[]>([]);
  const [shownCars, setShownCars] = useState<Car[]>([]);
  // The counts over the whole list, set once after the read. brandCounts and typeCounts hold what
  // the panels show at the moment.
  const [allCounts, setAllCounts] = useState<AllCounts>({ brands: new Map(), types: new Map() });
  const [brandCounts, setBrandCounts] = useState<CarCounts>(new Map());
  const [typeCounts, setTypeCounts] = useState<CarCounts>(new Map());
  const [filter, setFilter] = useState<PriceListFilter>({ keyword: '', brand: null, type: null, priceFrom: '', priceTo: '' });
  const [rangeText, setRangeText] = useState<string | null>(null);
  const [pricePanelOpacity, setPricePanelOpacity] = useState(0);
  const [searching, setSearching] = useState(false);
  const [searchOpacity, setSearchOpacity] = useState(0);
  const loading = useLoadingCheck(shownCars.length > 0);
  // The menu listener and the timers can run long after the render that made them, when their own
  // variables are outdated. They read this ref instead, which each render fills anew.
  const latest = useRef({ cars, allCounts, filter, pricePanelOpacity });
  latest.current = { cars, allCounts, filter, pricePanelOpacity };

  useEffect(() => {
    let open = true;
    unawaited(
      Car.find(LIST_COLUMNS).then((found) => {
        // The screen was closed while the cars were being read; the result is dropped.
        if (!open) return;
        const sorted = byPrice(found);
        const counts = { brands: countBy(sorted, 'brand'), types: countBy(sorted, 'type') };
        setCars(sorted);
        setShownCars(sorted);
        setAllCounts(counts);
        setBrandCounts(counts.brands);
        setTypeCounts(counts.types);
      }),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(
    () =>
      menu.addListener(() => {
        // The controller is shared by all three panels, and just the price panel needs focus and
        // fading.
        if (menu.activeIndex !== PRICE_PANEL) return;
        // Waits until the panel has slid open, and leaves the focus alone when a lower bound was
        // typed before.
        if (latest.current.filter.priceFrom === '') later(300, () => minPriceFocus.current?.focus());
        // The opacity doubles as the memory of whether the panel is shown: at 0 this call fades it
        // in, at 1 the next call fades it out and takes the focus off the field.
        if (latest.current.pricePanelOpacity !== 1) {
          setPricePanelOpacity(1);
        } else {
          setPricePanelOpacity(0);
          later(300, () => (document.activeElement as HTMLElement | null)?.blur());
        }
      }),
    [menu, later],
  );

  // Filters the full list, not the rows now shown, so that loosening a filter brings cars back.
  const applyFilter = (next: PriceListFilter) => {
    setFilter(next);
    // The state set above reaches the ref at the next render. Writing it here as well lets a
    // second change before that render build on this one instead of undoing it.
    latest.current.filter = next;
    const { cars: all, allCounts: counts } = latest.current;
    const result = filterCars(all, next);
    setShownCars(result.shownCars);
    const brands = panelCounts(result.brandCounts, counts.brands, next.brand);
    const types = panelCounts(result.typeCounts, counts.types, next.type);
    // A panel's height follows from the number of its entries, so new counts wait until the menu
    // has closed; otherwise the panel would change size while it slides.
    later(300, () => {
      setBrandCounts(brands);
      setTypeCounts(types);
    });
  };

  // Called in two steps: choose('brand') gives the handler, which replaces the brand and keeps
  // type, prices and keyword. The entry for all becomes null, which lifts that filter.
  const choose = (column: 'brand' | 'type') => (key: string) => {
    menu.hide();
    applyFilter({ ...latest.current.filter, [column]: key === ALL_ENTRY ? null : key });
  };

  const filterByPrice = () => {
    menu.hide();
    (document.activeElement as HTMLElement | null)?.blur();
    const { priceFrom, priceTo } = latest.current.filter;
    // Stored rather than worked out on each render, so the header and the summary keep the last
    // applied text while new bounds are being typed.
    setRangeText(priceRangeText(priceFrom, priceTo));
    applyFilter(latest.current.filter);
    // Set outright at the end, so the panel finishes transparent whatever the menu listener has
    // made of the opacity.
    setPricePanelOpacity(0);
  };

  // Keeps the typed text without filtering yet; the rows follow when applyFilter next runs.
  const setBound = (bound: 'priceFrom' | 'priceTo') => (text: string) => {
    const next = { ...latest.current.filter, [bound]: text };
    latest.current.filter = next;
    setFilter(next);
  };

  const openSearch = () => {
    setSearching(true);
    // The field is first drawn at opacity 0. A transition needs that earlier value to start from,
    // hence the short wait before 1.
    later(50, () => setSearchOpacity(1));
  };

  // A column without a choice shows its own name instead, so the header cells are not blank.
  const cells = [
    new YVQDropDownHeaderItem(filter.brand ?? 'Hãng Xe'),
    new YVQDropDownHeaderItem(filter.type ?? 'Loại Xe'),
    new YVQDropDownHeaderItem(rangeText ?? 'Giá niêm yết'),
  ];
  const panels = [
    new YVQDropdownMenuBuilder(
      <FilterEntries counts={brandCounts} selected={filter.brand} withLogos onChoose={choose('brand')} />,
      panelHeight(brandCounts.size),
    ),
    new YVQDropdownMenuBuilder(
      <FilterEntries counts={typeCounts} selected={filter.type} withLogos={false} onChoose={choose('type')} />,
      panelHeight(typeCounts.size),
    ),
    new YVQDropdownMenuBuilder(
      <PricePanel
        from={filter.priceFrom}
        to={filter.priceTo}
        onFrom={setBound('priceFrom')}
        onTo={setBound('priceTo')}
        minPriceFocus={minPriceFocus}
        opacity={pricePanelOpacity}
        onFilter={filterByPrice}
      />,
      80,
    ),
  ];

  const title = searching ? (
    <div className="cars-search" style={{ opacity: searchOpacity }}>
      <AppBarSearch
        keyupCallback={(keyword) => applyFilter({ ...latest.current.filter, keyword })}
        closeCallback={() => {
          // Back to 0 as well, so that the next opening fades in again. The filter's keyword is
          // left as it is here.
          setSearching(false);
          setSearchOpacity(0);
        }}
      />
    </div>
  ) : (
    <span className="cars-title">
      {showHomeButton && (
        <IonButton
          fill="clear"
          className="cars-title__home"
          title="Trang chủ"
          aria-label="Trang chủ"
          onClick={() => unawaited(nav.pushNamed('/home', { showHomeButton: true }))}
        >
          <SvgIcon path={mdiHome} />
        </IonButton>
      )}
      <FadeText>BẢNG GIÁ XE MỚI</FadeText>
    </span>
  );
  const actions = searching ? undefined : (
    <AppBarButton label="Tìm kiếm" onClick={openSearch}>
      <SvgIcon path={mdiMagnify} />
    </AppBarButton>
  );

  // Rows are keyed by car id, so a row keeps its element when a filter moves it to another
  // position.
  return (
    <AppBarPage title={title} actions={actions} scrollY={false} flat>
      {!loading && (
        <div className="cars-body app-fade-in" style={{ maxWidth: Data.data.bodyWidthMax }}>
          <div ref={contentStack} className="cars-stack">
            <div className="cars-column">
              <CarFilterHeader cells={cells} menu={menu} contentStack={contentStack} />
              <Summary shownCars={shownCars} cars={cars} filter={filter} rangeText={rangeText} />
              <Virtuoso
                className="cars-list"
                data={shownCars}
                computeItemKey={(_, car) => car.id ?? 0}
                itemContent={(_, car) => (
                  <button
                    type="button"
                    className="cars-list__row"
                    onClick={(event) => {
                      // Runs before the push, while the tapped row is still in place. Its first
                      // child is the teaser, and event.currentTarget can be read just during the
                      // handler.
                      launchHero(carHeroTag(car), event.currentTarget.firstElementChild);
                      // The pushed page receives this very Car object, so it can draw the row's
                      // data before its own read ends.
                      unawaited(nav.pushNamed('/car', { car }));
                    }}
                  >
                    <CarTeaser car={car} width={150} height={100} keyword={filter.keyword} />
                  </button>
                )}
              />
            </div>
            <YVQDropDownMenu menuController={menu} panels={panels} durationMs={MENU_DURATION_MS} />
          </div>
        </div>
      )}
    </AppBarPage>
  );
}

interface SummaryProps {
  shownCars: readonly Car[];
  cars: readonly Car[];
  filter: PriceListFilter;
  rangeText: string | null;
}

/** How many cars are shown, which filters are in force and the date of the list. */
function Summary({ shownCars, cars, filter, rangeText }: SummaryProps) {
  // The date comes from the first car of the full list, not of the shown one, so it stays when a
  // filter matches nothing. Three cars left of brand X read "Có tất cả 3 xe X".
  return (
    <div className="cars-summary" data-testid="cars-summary">
      {shownCars.length === 0 ? (
        'Không có xe'
      ) : (
        <>
          Có tất cả <b>{shownCars.length}</b> xe
        </>
      )}
      {filter.brand !== null && ` ${filter.brand}`}
      {filter.type !== null && ` ${filter.type}`}
      {rangeText !== null && `, khoảng giá ${rangeText}`}
      {filter.keyword !== '' && `, từ khóa "${filter.keyword}"`}
      <span className="cars-summary__date">{`. (Cập nhật: ${cars[0]?.updatedVN() ?? ''})`}</span>
    </div>
  );
}
