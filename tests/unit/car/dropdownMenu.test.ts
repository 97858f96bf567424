import { describe, expect, it } from 'vitest';
import { menuView, tapHeaderCell, YVQDropdownMenuController } from '../../../src/widgets/yvqDropdownMenu/YVQDropdownMenuController';

function controllerAfter(steps: ((controller: YVQDropdownMenuController) => void)[]): YVQDropdownMenuController {
  const controller = new YVQDropdownMenuController();
  for (const step of steps) step(controller);
  return controller;
}

const tap = (index: number) => (controller: YVQDropdownMenuController) => tapHeaderCell(controller, index);
const hide = (controller: YVQDropdownMenuController) => controller.hide();
const show = (index: number) => (controller: YVQDropdownMenuController) => controller.show(index);

describe('dropdown controller', () => {
  it('starts at panel 0, not shown, and notifies at every change', () => {
    const controller = new YVQDropdownMenuController();
    let heard = 0;
    const stop = controller.addListener(() => (heard += 1));
    expect([controller.activeIndex, controller.isShown, controller.headerBottom]).toEqual([0, false, null]);
    controller.show(2);
    controller.hide();
    stop();
    controller.show(1);
    expect(heard).toBe(2);
  });

  it('keeps the index when it hides', () => {
    const controller = controllerAfter([show(2), hide]);
    expect([controller.activeIndex, controller.isShown]).toEqual([2, false]);
  });
});

describe('dropdown menu view', () => {
  it.each([
    ['a tap on a closed row', [tap(1)], { panel: 1, open: true, mask: true }],
    ['a second tap on the open cell', [tap(1), tap(1)], { panel: 1, open: false, mask: false }],
    ['a tap on another cell of an open row', [tap(0), tap(2)], { panel: 0, open: false, mask: false }],
    ['a quick double tap', [tap(0), tap(0)], { panel: 0, open: false, mask: false }],
    ['a triple tap', [tap(0), tap(0), tap(0)], { panel: 0, open: true, mask: true }],
    ['a hide during the opening', [show(0), hide], { panel: 0, open: false, mask: false }],
    ['a hide of a closed menu', [hide], { panel: 0, open: false, mask: false }],
    ['two hides after an opening', [show(1), hide, hide], { panel: 1, open: false, mask: false }],
    ['a switch of panels while open', [show(0), show(2)], { panel: 2, open: true, mask: true }],
    ['a screen that switches panels after closing one', [tap(0), tap(1), show(1)], { panel: 1, open: true, mask: true }],
    ['a tap on the mask', [tap(0), hide], { panel: 0, open: false, mask: false }],
  ])('after %s', (_what, steps, expected) => {
    expect(menuView(controllerAfter(steps), 3)).toEqual(expected);
  });

  it('draws nothing for an index past the panels', () => {
    expect(menuView(controllerAfter([show(3)]), 3)).toEqual({ panel: null, open: false, mask: false });
  });
});
