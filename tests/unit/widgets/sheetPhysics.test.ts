import { describe, expect, it } from 'vitest';
import { draggedExtent, gridColumns, releaseTarget, sheetStops, springAt, springSettled } from '../../../src/widgets/sheetPhysics';

describe('question sheet', () => {
  it.each([
    [720, 7],
    [600, 7],
    [599, 6],
    [500, 6],
    [480, 6],
    [479, 5],
    [320, 5],
  ])('a content width of %i gives %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('stops at the header, half and the whole height', () => {
    expect(sheetStops(700)).toEqual({ collapsed: 50, halfExpanded: 350, expanded: 700 });
  });

  it.each([
    [300, 0, 'halfExpanded'],
    [100, 0, 'collapsed'],
    [100, 800, 'halfExpanded'],
    [400, 800, 'expanded'],
    [400, -800, 'halfExpanded'],
    [340, -800, 'collapsed'],
    [690, 900, 'expanded'],
  ])('a release at %i with speed %i goes to %s', (extent, velocity, stop) => {
    expect(releaseTarget(extent, velocity, 700)).toBe(stop);
  });

  it('follows the finger between the end stops and only half as much past them', () => {
    expect(draggedExtent(50, 200, 700)).toBe(250);
    expect(draggedExtent(650, 150, 700)).toBeCloseTo(700 + 100 * 0.52);
    expect(draggedExtent(50, -40, 700)).toBeCloseTo(50 - 40 * 0.52);
  });

  it('carries a released sheet to its stop under the spring, starting at the release speed', () => {
    const start = springAt(0, 200, 350, 1000);
    expect(start.position).toBeCloseTo(200);
    expect(start.velocity).toBeCloseTo(1000);
    const later = springAt(0.1, 200, 350, 1000);
    expect(later.position).toBeGreaterThan(200);
    expect(springSettled(springAt(1.5, 200, 350, 1000), 350)).toBe(true);
    expect(springSettled(springAt(0.2, 200, 350, 0), 350)).toBe(false);
  });
});
