import type { ReactNode } from 'react';
import { menuView, useMenuController, type YVQDropdownMenuController } from './YVQDropdownMenuController';
import './yvqDropdownMenu.css';

/** One panel of the menu: its content and its height when fully open. */
export class YVQDropdownMenuBuilder {
  constructor(
    readonly view: ReactNode,
    readonly openHeight: number,
  ) {}
}

interface YVQDropDownMenuProps {
  menuController: YVQDropdownMenuController;
  /** In the order of the header's cells. */
  panels: readonly YVQDropdownMenuBuilder[];
  durationMs: number;
}

/**
 * The panel that drops down under the header, over the screen's content, with a half-transparent mask
 * below it. It follows the controller: open while a panel is shown, closed otherwise, and switching
 * panels when the active index changes; its height moves over `durationMs`.
 */
export function YVQDropDownMenu({ menuController, panels, durationMs }: YVQDropDownMenuProps) {
  useMenuController(menuController);
  const view = menuView(menuController, panels.length);
  if (view.panel === null) return null;
  const panel = panels[view.panel];

  return (
    <div className="yvq-menu" style={{ top: menuController.headerBottom ?? 0 }} data-open={view.open || undefined}>
      <div className="yvq-menu__panel" style={{ height: view.open ? panel.openHeight : 0, transitionDuration: `${durationMs}ms` }}>
        {panel.view}
      </div>
      {view.mask && <div className="yvq-menu__mask" data-testid="dropdown-mask" onClick={() => menuController.hide()} />}
    </div>
  );
}
