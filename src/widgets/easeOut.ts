/** The cubic ease-out curve (0, 0, 0.58, 1) at t in [0, 1]: fast at first, slowing to a stop. */
export function easeOut(t: number): number {
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}
