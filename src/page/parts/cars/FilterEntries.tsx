import { mdiCheck } from '@mdi/js';
import { ALL_ENTRY, type CarCounts } from '../../../models/carPriceList';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { BrandLogo } from './BrandLogo';

interface FilterEntriesProps {
  counts: CarCounts;
  selected: string | null;
  /** Brands show their logo; body types do not. */
  withLogos: boolean;
  onChoose: (key: string) => void;
}

/** The entries of the brand or the type panel: each value with the number of cars it would give. */
export function FilterEntries({ counts, selected, withLogos, onChoose }: FilterEntriesProps) {
  return (
    <div className="filter-entries">
      {[...counts].map(([key, count]) => {
        const chosen = key === selected;
        return (
          <button key={key} type="button" className="filter-entries__entry" data-chosen={chosen || undefined} onClick={() => onChoose(key)}>
            {withLogos ? (
              <span className="filter-entries__logo">{key !== ALL_ENTRY && <BrandLogo brand={key} width={40} height={40} />}</span>
            ) : (
              <span className="filter-entries__space" />
            )}
            <span className="filter-entries__text">{`${key} (${count})`}</span>
            {chosen && <SvgIcon path={mdiCheck} size={16} color="var(--app-secondary)" />}
            <span className="filter-entries__end" />
          </button>
        );
      })}
    </div>
  );
}
