/*
 * Draws the screen of one new car, first from the car that the route handed over and then from the
 * record read by its id. The read starts in an effect and ends in the `read` state, which decides
 * the car drawn, the sections shown and how long the details wait behind the loading check. The
 * estimate button moves the page element by writing its scrollTop frame by frame on the platform
 * clock.
 */
import { mdiBankOutline, mdiCurrencyUsd, mdiViewList } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Car } from '../models/Car';
import { useNavigation } from '../navigation/hooks';
import { platform, reportUncaught, unawaited } from '../platform/platform';
import { FitText } from '../widgets/FitText';
import { SvgIcon } from '../widgets/SvgIcon';
import { useContentWidth } from '../widgets/useContentWidth';
import { AppBarPage } from './parts/AppBarPage';
import { CarFactTable } from './parts/cars/CarFactTable';
import { carViewSections, GONE_TEXT, NO_ESTIMATE_TEXT, readCarRecord, type RecordRead } from './parts/cars/carRecord';
import { CarSection, useStuckHeaders } from './parts/cars/CarSection';
import { CarTeaser } from './parts/cars/CarTeaser';
import { competitorColumns, estimateScrollTarget, trimToFullPages } from './parts/cars/competitorPages';
import { CostEstimate } from './parts/cars/CostEstimate';
import { Loan } from './parts/cars/Loan';
import { SliderCar } from './parts/cars/SliderCar';
import { useLoadingCheck } from '../widgets/useLoadingCheck';
import { AppBarButton } from '../widgets/AppBarButton';
import './CarView.css';

const SCROLL_MS = 500;

/** The ease curve of the estimate button's scroll. */
function ease(t: number): number {
  // Half a cosine wave: 0 gives 0, 0.25 about 0.146, 0.5 gives 0.5 and 1 gives 1. The slope is
  // zero at both ends, so the scroll starts and stops gently.
  return 0.5 - Math.cos(Math.PI * t) / 2;
}

/**
 * The position follows from the time elapsed, not from the number of frames, so slow frames make
 * the scroll coarser but not longer. From 100 to 900, a frame at 250 ms sets 500. The browser
 * clamps scrollTop, so a target beyond the end stops at the end.
 */
function animateScroll(page: HTMLElement, target: number): void {
  const { clock } = platform();
  const from = page.scrollTop;
  const start = clock.now();
  const step = () => {
    // Capped at 1: a late last frame lands exactly on the target, and the loop ends there.
    const t = Math.min(1, (clock.now() - start) / SCROLL_MS);
    page.scrollTop = from + (target - from) * ease(t);
    if (t < 1) clock.requestFrame(step);
  };
  clock.requestFrame(step);
}

interface CarViewProps {
  car: Car;
  showCarHomeButton: boolean;
}

/** One new car: its row, the competitors, the technical data and equipment, the cost on the road and the loan plan. */
export function CarView({ car: routeCar, showCarHomeButton }: CarViewProps) {
  const nav = useNavigation();
  const [read, setRead] = useState<RecordRead>({ state: 'reading' });
  const [placeId, setPlaceId] = useState(1);
  // A ref, because the next column count is worked out from the previous one during the render
  // itself and must not cause another render.
  const columns = useRef(2);
  const page = useRef<HTMLDivElement>(null);
  const width = useContentWidth();
  // Until a record is found the route's car is drawn, so the title and the row have content from
  // the first render on.
  const car = read.state === 'found' ? read.car : routeCar;
  const sections = carViewSections(car, read);
  const loading = useLoadingCheck(sections.ready);

  useEffect(() => {
    // Turns false when the screen closes or gets another car, so that a slow read cannot overwrite
    // the state with an outdated result.
    let open = true;
    readCarRecord(
      routeCar,
      (id) => Car.findById(id),
      (result) => {
        if (open) setRead(result);
      },
    ).catch(reportUncaught);
    return () => {
      open = false;
    };
  }, [routeCar]);

  useStuckHeaders(page, loading);

  columns.current = competitorColumns(width, columns.current);
  // Empty until a found record brings competitors, and then the section is left out. The title
  // counts the trimmed list, the same one that the slider gets.
  const competitors = read.state === 'found' && read.competitors ? trimToFullPages(read.competitors, columns.current) : [];
  // Taken from the car being drawn. The sizes of these two maps also feed the scroll target, so
  // the button reckons with the same facts that the tables show.
  const technical = car.getTechnicalData();
  const equipment = car.getEquipmentData();

  const actions = showCarHomeButton ? (
    <AppBarButton label="Quay về BẢNG GIÁ XE MỚI" onClick={() => unawaited(nav.pushNamed('/cars', { showHomeButton: true }))}>
      <SvgIcon path={mdiViewList} />
    </AppBarButton>
  ) : undefined;

  // The inner div carries the ref and has to be the element that scrolls, since animateScroll
  // writes its scrollTop. A car without a price starts the loan plan at 500.
  return (
    <AppBarPage title={car.name} actions={actions} scrollY={false} flat>
      <div ref={page} className="car-view" data-testid="car-view">
        <div className="car-view__column" style={{ width }}>
          <CarTeaser car={car} width={150} height={100} keyword="" />
          {!loading && (
            <div className="car-view__details app-fade-in">
              <button
                type="button"
                className="car-view__estimate-button"
                onClick={() => page.current && animateScroll(page.current, estimateScrollTarget(technical.size, equipment.size))}
              >
                <SvgIcon path={mdiCurrencyUsd} size={20} />
                <FitText maxSize={14} minSize={8}>
                  DỰ TÍNH: CHI PHÍ LĂN BÁNH & MUA TRẢ GÓP
                </FitText>
              </button>
              {competitors.length > 0 && (
                <CarSection title={`ĐỐI THỦ CÙNG PHÂN KHÚC [${competitors.length}]`} testId="car-competitors">
                  <SliderCar cars={competitors} columns={columns.current} />
                </CarSection>
              )}
              <CarSection title="THÔNG SỐ KỸ THUẬT" testId="car-technical">
                {sections.gone && <p className="car-view__notice">{GONE_TEXT}</p>}
                <CarFactTable facts={technical} dividers={false} />
              </CarSection>
              {equipment.size > 0 && (
                <CarSection title="TRANG BỊ">
                  <CarFactTable facts={equipment} dividers />
                </CarSection>
              )}
              <CarSection title="DỰ TÍNH CHI PHÍ LĂN BÁNH" icon={<SvgIcon path={mdiCurrencyUsd} size={18} />} testId="car-estimate">
                {sections.estimate ? (
                  <CostEstimate car={car} placeId={placeId} onPlace={setPlaceId} />
                ) : (
                  <p className="car-view__notice">{NO_ESTIMATE_TEXT}</p>
                )}
              </CarSection>
              <CarSection title=" DỰ TÍNH MUA TRẢ GÓP" icon={<SvgIcon path={mdiBankOutline} size={18} />} testId="car-loan">
                <Loan price={car.price ?? 500} />
              </CarSection>
            </div>
          )}
        </div>
      </div>
    </AppBarPage>
  );
}
