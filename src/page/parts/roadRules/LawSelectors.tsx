/*
 * Draws two dropdowns from props and keeps no state of its own. A pick goes out through the
 * callbacks, and the marked entry moves only when the parent passes new props. The group list
 * comes from `LawCat.groupData`, the category list from `names`.
 */
import { LawCat } from '../../../models/LawCat';
import type { LawGroupKey } from '../../../models/roadRuleKeys';
import { FadeText } from '../../../widgets/FadeText';
import { LabelledDropdown, type DropdownEntry } from '../../../widgets/LabelledDropdown';
import { SvgIcon } from '../../../widgets/SvgIcon';
import './lawSelectors.css';

export interface CategoryName {
  /**
   * Null is a valid id here: such an entry is matched and picked like the others.
   */
  id: number | null;
  name: string;
}

interface LawSelectorsProps {
  /**
   * Typed as a plain string, so a value that equals no key of `groupData` leaves every group entry
   * unmarked.
   */
  group: string;
  onPickGroup: (key: LawGroupKey) => void;
  /** The short names of the shown categories, in order. */
  names: readonly CategoryName[];
  currentCatId: number | null;
  onPickCategory: (id: number | null) => void;
}

/** The panel at the bottom of the laws screen: the vehicle group on the left, the violation category on the right. */
export function LawSelectors({ group, onPickGroup, names, currentCatId, onPickCategory }: LawSelectorsProps) {
  const groupEntries: DropdownEntry<LawGroupKey>[] = [...LawCat.groupData].map(([key, entry]) => ({
    value: key,
    content: (
      <span className={`law-selectors__entry${key === group ? ' law-selectors__entry--current' : ''}`}>
        <span className="law-selectors__icon">
          <SvgIcon
            path={entry.icon.path}
            viewBox={entry.icon.viewBox}
            size={key === 'mo-to-xe-gan-may' ? 20 : 24}
            color="var(--app-secondary)"
          />
        </span>
        <FadeText>{entry.name}</FadeText>
      </span>
    ),
  }));
  // Falls back to the first category when the current one is not listed: with ids 3 and 5, a
  // current 7 shows 3, while 5 stays 5. The fallback is display only; `onPickCategory` is not
  // called for it.
  const shownCatId = names.some((entry) => entry.id === currentCatId) ? currentCatId : (names[0]?.id ?? null);
  const categoryEntries: DropdownEntry<number | null>[] = names.map((entry) => ({
    value: entry.id,
    content: (
      <span className={`law-selectors__entry${entry.id === shownCatId ? ' law-selectors__entry--current' : ''}`}>
        <FadeText>{entry.name}</FadeText>
      </span>
    ),
  }));

  return (
    <div className="law-selectors">
      <LabelledDropdown label="Phương tiện" value={group as LawGroupKey} entries={groupEntries} onPick={onPickGroup} />
      <div className="law-selectors__half">
        {names.length > 0 && <LabelledDropdown label="Vi phạm" value={shownCatId} entries={categoryEntries} onPick={onPickCategory} />}
      </div>
    </div>
  );
}
