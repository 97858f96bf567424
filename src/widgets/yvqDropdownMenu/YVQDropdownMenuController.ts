import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** The state of a dropdown filter row, shared by its header and its menu; listeners hear every change. */
export class YVQDropdownMenuController {
  /** Where the header's bottom edge lies in the screen's content stack; the open panel starts there. */
  headerBottom: number | null = null;
  /** The panel asked for last; `hide` leaves it as it is. */
  activeIndex = 0;
  /** Whether a panel is meant to be shown. */
  isShown = false;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  show(index: number): void {
    this.isShown = true;
    this.activeIndex = index;
    this.notify();
  }

  hide(): void {
    this.isShown = false;
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Grows at every change, so that views can tell that they must redraw. */
  readonly changes = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws the calling view at every change of the controller. */
export function useMenuController(controller: YVQDropdownMenuController): void {
  useSyncExternalStore((listener) => controller.addListener(listener), controller.changes);
}

/** What a tap on a header cell does: it closes an open panel, else opens the cell's panel. */
export function tapHeaderCell(controller: YVQDropdownMenuController, index: number): void {
  if (controller.isShown) controller.hide();
  else controller.show(index);
}

/** What the menu draws: the panel (or none), whether it stands open, and whether the mask lies below it. */
export interface MenuView {
  panel: number | null;
  open: boolean;
  mask: boolean;
}

/** The menu follows the controller: the active panel, open and masked while it is shown. */
export function menuView(controller: Pick<YVQDropdownMenuController, 'activeIndex' | 'isShown'>, panelCount: number): MenuView {
  if (controller.activeIndex >= panelCount || controller.activeIndex < 0) return { panel: null, open: false, mask: false };
  return { panel: controller.activeIndex, open: controller.isShown, mask: controller.isShown };
}
