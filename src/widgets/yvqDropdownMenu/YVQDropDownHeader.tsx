import { mdiMenuDown, mdiMenuUp } from '@mdi/js';
import { useRef, type CSSProperties, type RefObject } from 'react';
import { FadeText } from '../FadeText';
import { SvgIcon } from '../SvgIcon';
import { tapHeaderCell, useMenuController, type YVQDropdownMenuController } from './YVQDropdownMenuController';
import './yvqDropdownMenu.css';

/** One cell of the header: its title. */
export class YVQDropDownHeaderItem {
  constructor(readonly label: string) {}
}

interface YVQDropDownHeaderProps {
  cells: readonly YVQDropDownHeaderItem[];
  menuController: YVQDropdownMenuController;
  /** Called after every tap on a cell, with the cell's index. */
  onCellTap: (index: number) => void;
  /** The screen's content stack, against which the header's bottom edge is measured. */
  contentStackKey: RefObject<HTMLElement | null>;
  cellColor: string;
  lineColor: string;
  lineWidth?: number;
  titleStyle: CSSProperties;
  openTitleStyle: CSSProperties;
  arrowColor: string;
  openArrowColor: string;
  arrowSize?: number;
  cellHeight?: number;
  separatorHeight?: number;
  separatorColor: string;
}

/** A row of filter cells; a tap on cell i opens panel i of the menu below, a tap on any cell closes an open panel. */
export function YVQDropDownHeader({
  cells,
  menuController,
  onCellTap,
  contentStackKey,
  cellColor,
  lineColor,
  lineWidth = 1,
  titleStyle,
  openTitleStyle,
  arrowColor,
  openArrowColor,
  arrowSize = 20,
  cellHeight = 40,
  separatorHeight = 20,
  separatorColor,
}: YVQDropDownHeaderProps) {
  useMenuController(menuController);
  const box = useRef<HTMLDivElement>(null);

  const tap = (index: number) => {
    const header = box.current;
    const stack = contentStackKey.current;
    if (header && stack) {
      menuController.headerBottom = header.getBoundingClientRect().top - stack.getBoundingClientRect().top + header.offsetHeight;
    }
    tapHeaderCell(menuController, index);
    onCellTap(index);
  };

  return (
    <div
      ref={box}
      className="yvq-header"
      style={{
        borderTop: `${lineWidth}px solid ${lineColor}`,
        borderBottom: `${lineWidth}px solid ${lineColor}`,
        gridTemplateColumns: `repeat(${cells.length}, 1fr)`,
      }}
    >
      {cells.map((cell, index) => {
        const open = menuController.isShown && menuController.activeIndex === index;
        return (
          <button
            key={index}
            type="button"
            className="yvq-header__cell ion-activatable"
            data-open={open || undefined}
            style={{ background: cellColor, height: cellHeight }}
            onClick={() => tap(index)}
          >
            <FadeText className="yvq-header__title" style={open ? openTitleStyle : titleStyle}>
              {cell.label}
            </FadeText>
            <SvgIcon path={open ? mdiMenuUp : mdiMenuDown} size={arrowSize} color={open ? openArrowColor : arrowColor} />
            {index < cells.length - 1 && (
              <span className="yvq-header__separator" style={{ height: separatorHeight, background: separatorColor }} />
            )}
          </button>
        );
      })}
    </div>
  );
}
