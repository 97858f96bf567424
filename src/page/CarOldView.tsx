import { IonButton } from '@ionic/react';
import { mdiArrowULeftTop, mdiPhone } from '@mdi/js';
import { useEffect, useState } from 'react';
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
import { CarOldFacts } from './parts/carsOld/CarOldFacts';
import { CarOldPhotoGrid } from './parts/carsOld/CarOldPhotoGrid';
import { CarOldSection } from './parts/carsOld/CarOldSection';
import { CarOldTeaser } from './parts/carsOld/CarOldTeaser';
import { carOldPhotos } from './parts/carsOld/carOldTexts';
import { SliderCarOld } from './parts/carsOld/SliderCarOld';
import { suggestionColumns, trimToFullPages } from './parts/carsOld/suggestionPages';
import { useScreenSize } from './parts/carsOld/useScreenSize';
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

  const width = Math.min(screen.width, Data.data.bodyWidthMax);
  const nextColumns = suggestionColumns(width, columns);
  if (nextColumns !== columns) setColumns(nextColumns);
  const shownSuggestions = trimToFullPages([...suggestions], nextColumns);
  const photos = carOldPhotos(car);

  const actions = (
    <>
      {showCarHomeButton && (
        <IonButton
          title="Quay về THỊ TRƯỜNG XE CŨ"
          aria-label="Quay về THỊ TRƯỜNG XE CŨ"
          onClick={() => unawaited(nav.pushNamed('/cars-old', { showHomeButton: true }))}
        >
          <SvgIcon path={mdiArrowULeftTop} />
        </IonButton>
      )}
      {!loading && car.id !== null && <AppBarFavouriteCarOld id={car.id} favouriteIds={favouriteIds} />}
    </>
  );

  return (
    <AppBarPage title={car.title ?? ''} actions={actions}>
      <div className="car-old-view" style={{ maxWidth: width }}>
        <CarOldTeaser car={car} viewing />
        {!loading && (
          <div className="app-fade-in">
            <p className="car-old-view__content">{car.content ?? ''}</p>
            {car.phone !== null && car.phone.trim() !== '' && (
              <button type="button" className="car-old-view__call ion-activatable" onClick={() => unawaited(Helper.launchURL(`tel:${car.phone}`))}>
                <SvgIcon path={mdiPhone} size={18} />
                <FitText maxSize={14} minSize={9} className="car-old-view__call-label">
                  {`Gọi ngay ${car.phone} để ép giá`}
                </FitText>
              </button>
            )}
            <CarOldFacts car={car} />
            {photos.length > 0 && <CarOldPhotoGrid photos={photos} landscape={screen.width > screen.height} />}
            {shownSuggestions.length > 0 && (
              <CarOldSection title="GỢI Ý CHO BẠN">
                <SliderCarOld cars={shownSuggestions} columns={nextColumns} />
              </CarOldSection>
            )}
          </div>
        )}
      </div>
    </AppBarPage>
  );
}
