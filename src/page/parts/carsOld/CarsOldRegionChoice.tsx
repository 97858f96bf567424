import { mdiChevronRight } from '@mdi/js';
import { Data } from '../../../data';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { AppBarPage } from '../AppBarPage';
import './CarsOldRegionChoice.css';

/** The first opening of the market: every region in order, the whole country not among them. */
export function CarsOldRegionChoice({ onChoose }: { onChoose: (regionId: string) => void }) {
  return (
    <AppBarPage title="CHỌN THÀNH PHỐ">
      <div className="cars-old-regions" style={{ maxWidth: Data.data.bodyWidthMax }}>
        {[...Data.data.oldCarParams.region.values()].map((region) => (
          <button key={region.id} type="button" className="cars-old-regions__row ion-activatable" onClick={() => onChoose(region.id)}>
            <span>{region.name}</span>
            <SvgIcon path={mdiChevronRight} size={24} color="var(--app-secondary)" />
          </button>
        ))}
      </div>
    </AppBarPage>
  );
}
