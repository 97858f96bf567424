import { mdiArrowULeftTop, mdiBankOutline, mdiPhone } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Data } from '../data';
import { Helper } from '../helper/helper';
import { UtilityHelper } from '../helper/utility';
import type { CarOld } from '../models/CarOld';
import { recordViewing } from '../models/carsOldLists';
import { useNavigation } from '../navigation/hooks';
import { debugLog, platform, reportUncaught, unawaited } from '../platform/platform';
import { currentSetting } from '../redux/settings';
import { FitText } from '../widgets/FitText';
import { SvgIcon } from '../widgets/SvgIcon';
import { AppBarPage } from './parts/AppBarPage';
import { AppBarFavouriteCarOld } from './parts/carsOld/AppBarFavouriteCarOld';
import { CarFactTable } from './parts/cars/CarFactTable';
import { CarSection, useStuckHeaders } from './parts/cars/CarSection';
import { competitorColumns, trimToFullPages } from './parts/cars/competitorPages';
import { Loan } from './parts/cars/Loan';
import { CarOldPhotoGrid } from './parts/carsOld/CarOldPhotoGrid';
import { CarOldTeaser } from './parts/carsOld/CarOldTeaser';
import { carOldPhotos } from './parts/carsOld/carOldTexts';
import { SliderCarOld } from './parts/carsOld/SliderCarOld';
import { useScreenSize } from './parts/carsOld/useScreenSize';
import { AppBarButton } from '../widgets/AppBarButton';
import './CarView.css';
import './CarOldView.css';

const DETAILS_AFTER_MS = 300;

interface CarOldViewProps {
  car: CarOld;
  showCarHomeButton: boolean;
}

/**
 * One used-car listing: its row, the description, a button that calls the seller, the facts, the
 * photos, similar listings and the instalment plan. Opening it records the viewing in car.db.
 */
export function CarOldView({ car, showCarHomeButton }: CarOldViewProps) {
  const nav = useNavigation();
  const [favouriteIds] = useState(() => [...currentSetting('favouritedCarOldIds')]);
  const [loading, setLoading] = useState(true);
  const [suggestions, setSuggestions] = useState<CarOld[]>([]);
  const [columns, setColumns] = useState(2);
  const screen = useScreenSize();
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    unawaited(recordViewing(car));
  }, [car]);

  useEffect(() => {
    let open = true;
    const clock = platform().clock;
    let timer: ReturnType<typeof clock.setTimeout> | null = null;
    const reach = async () => {
      await platform().connectivity.current();
      const online = await UtilityHelper.hasInternet();
      if (!open) return;
      if (!online) {
        setLoading(false);
        return;
      }
      timer = clock.setTimeout(() => setLoading(false), DETAILS_AFTER_MS);
      const others = await car.getOthers();
      if (!open) return;
      debugLog(`-- others ${others.length}`);
      setSuggestions(others);
    };
    reach().catch(reportUncaught);
    return () => {
      open = false;
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, [car]);

  useStuckHeaders(page, loading);

  const width = Math.min(screen.width, Data.data.bodyWidthMax);
  const nextColumns = competitorColumns(width, columns);
  if (nextColumns !== columns) setColumns(nextColumns);
  const shownSuggestions = trimToFullPages([...suggestions], nextColumns);
  const photos = carOldPhotos(car);

  const actions = (
    <>
      {showCarHomeButton && (
        <AppBarButton label="Quay về THỊ TRƯỜNG XE CŨ" onClick={() => unawaited(nav.pushNamed('/cars-old', { showHomeButton: true }))}>
          <SvgIcon path={mdiArrowULeftTop} />
        </AppBarButton>
      )}
      {!loading && car.id !== null && <AppBarFavouriteCarOld id={car.id} favouriteIds={favouriteIds} />}
    </>
  );

  return (
    <AppBarPage title={car.title ?? ''} actions={actions} scrollY={false}>
      <div ref={page} className="car-view" data-testid="car-old-view">
        <div className="car-view__column car-old-view" style={{ width }}>
          <CarOldTeaser car={car} viewing />
          {!loading && (
            <div className="app-fade-in">
              <p className="car-old-view__content">{car.content ?? ''}</p>
              {car.phone !== null && car.phone.trim() !== '' && (
                <button
                  type="button"
                  className="car-view__estimate-button car-old-view__call ion-activatable"
                  onClick={() => unawaited(Helper.launchURL(`tel:${car.phone}`))}
                >
                  <SvgIcon path={mdiPhone} size={18} />
                  <FitText maxSize={14} minSize={9} className="car-old-view__call-label">
                    {`Gọi ngay ${car.phone} để ép giá`}
                  </FitText>
                </button>
              )}
              <CarSection title="THÔNG TIN XE">
                <CarFactTable facts={car.infoData} dividers={false} />
              </CarSection>
              {photos.length > 0 && <CarOldPhotoGrid photos={photos} landscape={screen.width > screen.height} />}
              {shownSuggestions.length > 0 && (
                <CarSection title="GỢI Ý CHO BẠN" testId="car-old-suggestions">
                  <SliderCarOld cars={shownSuggestions} columns={nextColumns} />
                </CarSection>
              )}
              <CarSection title=" DỰ TÍNH MUA TRẢ GÓP" icon={<SvgIcon path={mdiBankOutline} size={18} />} testId="car-old-loan">
                <Loan price={car.price === null ? 500 : car.price / 1_000_000} />
              </CarSection>
            </div>
          )}
        </div>
      </div>
    </AppBarPage>
  );
}
