import type { RefObject } from 'react';
import { useTheme } from '../../../theme/useTheme';
import { YVQDropDownHeader, type YVQDropDownHeaderItem } from '../../../widgets/yvqDropdownMenu/YVQDropDownHeader';
import type { YVQDropdownMenuController } from '../../../widgets/yvqDropdownMenu/YVQDropdownMenuController';

interface CarFilterHeaderProps {
  cells: readonly YVQDropDownHeaderItem[];
  menu: YVQDropdownMenuController;
  contentStack: RefObject<HTMLElement | null>;
}

/**
 * The filter cells of the car lists in the theme's colours. A tap on another cell while a panel is
 * open switches to that cell's panel in one tap.
 */
export function CarFilterHeader({ cells, menu, contentStack }: CarFilterHeaderProps) {
  const theme = useTheme();
  return (
    <YVQDropDownHeader
      cells={cells}
      menuController={menu}
      contentStackKey={contentStack}
      onCellTap={(index) => {
        if (index !== menu.activeIndex && !menu.isShown) menu.show(index);
      }}
      cellColor={theme.scaffoldBackgroundColor}
      lineColor={theme.dividerColor}
      separatorColor={theme.dividerColor}
      titleStyle={{ color: theme.textColor, fontSize: 14 }}
      openTitleStyle={{ color: theme.colorScheme.secondary, fontSize: 14 }}
      arrowColor={theme.hintColor}
      openArrowColor={theme.colorScheme.secondary}
    />
  );
}
