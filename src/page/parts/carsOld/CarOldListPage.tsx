/*
 * Frames a list of listings that the caller supplies; it keeps no state, so the props alone decide
 * between a blank body, the rows and the empty text.
 */
import { IonButton } from '@ionic/react';
import { mdiHome } from '@mdi/js';
import { Data } from '../../../data';
import type { CarOld } from '../../../models/CarOld';
import { useNavigation } from '../../../navigation/hooks';
import { FadeText } from '../../../widgets/FadeText';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { AppBarPage } from '../AppBarPage';
import { CarOldList } from './CarOldList';
import './CarOldListPage.css';

interface CarOldListPageProps {
  title: string;
  empty: string;
  /**
   * While true the body is not rendered at all, even if `cars` is already filled, so the empty
   * text cannot flash early.
   */
  loading: boolean;
  /**
   * Null and an empty array both give the empty text once `loading` is false.
   */
  cars: readonly CarOld[] | null;
}

/** The frame of the favourite and viewed lists: a home button in the title, then the rows or the empty text. */
export function CarOldListPage({ title, empty, loading, cars }: CarOldListPageProps) {
  const nav = useNavigation();
  const heading = (
    <span className="car-old-list-page__title">
      <IonButton
        fill="clear"
        title="Trang chủ"
        aria-label="Trang chủ"
        onClick={() => void nav.pushNamed('/home', { showHomeButton: true })}
      >
        <SvgIcon path={mdiHome} />
      </IonButton>
      <FadeText>{title}</FadeText>
    </span>
  );
  // The page's own scrolling is off because the Virtuoso in CarOldList is itself the scroller.
  return (
    <AppBarPage title={heading} scrollY={false}>
      {!loading && (
        <div className="car-old-list-page__body app-fade-in" style={{ maxWidth: Data.data.bodyWidthMax }}>
          {cars !== null && cars.length > 0 ? <CarOldList cars={cars} /> : <div className="car-old-list-page__empty">{empty}</div>}
        </div>
      )}
    </AppBarPage>
  );
}
