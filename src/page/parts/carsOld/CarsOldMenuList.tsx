import { mdiCheck } from '@mdi/js';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { FadeText } from '../../../widgets/FadeText';
import './CarsOldMenuList.css';

interface CarsOldMenuListProps {
  /** Id to title, in the order offered. */
  entries: ReadonlyMap<string, string>;
  current: string | null;
  onChoose: (id: string) => void;
}

/** The rows of the region and sort menus, 40 high; the current choice in the secondary colour with a check mark. */
export function CarsOldMenuList({ entries, current, onChoose }: CarsOldMenuListProps) {
  return (
    <div className="cars-old-menu-list">
      {[...entries].map(([id, title]) => (
        <button
          key={id}
          type="button"
          className="cars-old-menu-list__row ion-activatable"
          data-current={id === current || undefined}
          onClick={() => onChoose(id)}
        >
          <FadeText>{title}</FadeText>
          {id === current && <SvgIcon path={mdiCheck} size={16} />}
        </button>
      ))}
    </div>
  );
}
