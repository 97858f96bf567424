/** The geometry and motion of the question sheet: its stops, grid columns, the spring that carries a released drag, the drag friction. */

/** Height of the collapsed sheet, which shows only its header. */
export const COLLAPSED_EXTENT = 50;
/** Duration of a move that the screen starts. */
export const SHEET_MOVE_MS = 200;
export const SHEET_SPRING = { mass: 1, stiffness: 200, damping: 21.213203435596427 } as const;
/** Share of the finger's movement that the sheet follows past its end stops. */
export const DRAG_FRICTION = 0.52;
/** Release speed, in pixels per second, above which the sheet goes on to the next stop in that direction. */
export const FLING_SPEED = 500;

export type SheetStop = 'collapsed' | 'halfExpanded' | 'expanded';

/** The sheet's visible heights at its three stops, for the height available to it. */
export function sheetStops(available: number): Record<SheetStop, number> {
  const full = Math.max(COLLAPSED_EXTENT, available);
  return { collapsed: COLLAPSED_EXTENT, halfExpanded: Math.max(COLLAPSED_EXTENT, full * 0.5), expanded: full };
}

/** The sheet's height while dragged: the start height moved by the drag, with friction past the end stops. */
export function draggedExtent(start: number, moved: number, available: number): number {
  const { collapsed, expanded } = sheetStops(available);
  const raw = start + moved;
  if (raw > expanded) return expanded + (raw - expanded) * DRAG_FRICTION;
  if (raw < collapsed) return Math.max(0, collapsed - (collapsed - raw) * DRAG_FRICTION);
  return raw;
}

/** The stop a released sheet goes to: the next one in the direction of a fast release, else the nearest. */
export function releaseTarget(extent: number, velocity: number, available: number): SheetStop {
  const stops = sheetStops(available);
  const ordered = (Object.entries(stops) as [SheetStop, number][]).sort((a, b) => a[1] - b[1]);
  if (velocity > FLING_SPEED) return (ordered.find(([, height]) => height > extent + 0.5) ?? ordered[ordered.length - 1])[0];
  if (velocity < -FLING_SPEED) return ([...ordered].reverse().find(([, height]) => height < extent - 0.5) ?? ordered[0])[0];
  return ordered.reduce((best, stop) => (Math.abs(stop[1] - extent) < Math.abs(best[1] - extent) ? stop : best))[0];
}

export interface SpringPoint {
  position: number;
  velocity: number;
}

/** Where the (under-damped) spring has carried the sheet after `seconds`, starting at `from` with `velocity`. */
export function springAt(seconds: number, from: number, to: number, velocity: number): SpringPoint {
  const { mass, stiffness, damping } = SHEET_SPRING;
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omegaD = omega * Math.sqrt(1 - zeta * zeta);
  const a = from - to;
  const b = (velocity + zeta * omega * a) / omegaD;
  const decay = Math.exp(-zeta * omega * seconds);
  const cos = Math.cos(omegaD * seconds);
  const sin = Math.sin(omegaD * seconds);
  return {
    position: to + decay * (a * cos + b * sin),
    velocity: decay * ((b * omegaD - zeta * omega * a) * cos - (a * omegaD + zeta * omega * b) * sin),
  };
}

/** Whether the spring has come to rest at its target. */
export function springSettled(point: SpringPoint, to: number): boolean {
  return Math.abs(point.position - to) < 0.5 && Math.abs(point.velocity) < 5;
}

/** The ease-in-out curve of the moves that the screen starts. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Columns of the question grid for the content width. */
export function gridColumns(contentWidth: number): number {
  if (contentWidth >= 600) return 7;
  if (contentWidth >= 480) return 6;
  return 5;
}
