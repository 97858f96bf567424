/** Colour arithmetic and seeded choices for drawn pictures; colours are "#rrggbb" texts. */

function channels(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function hex(parts: number[]): string {
  return `#${parts
    .map((part) =>
      Math.round(Math.min(255, Math.max(0, part)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Mixes `colour` with `other`; `amount` 0 keeps `colour`, 1 gives `other`. */
export function mix(colour: string, other: string, amount: number): string {
  const a = channels(colour);
  const b = channels(other);
  return hex(a.map((part, index) => part + (b[index] - part) * amount));
}

export const lighten = (colour: string, amount: number): string => mix(colour, '#ffffff', amount);
export const darken = (colour: string, amount: number): string => mix(colour, '#000000', amount);

/** A deterministic sequence of numbers in [0, 1) seeded by a name. */
export function seededRandom(name: string): () => number {
  let state = 2166136261;
  for (const byte of new TextEncoder().encode(name)) state = Math.imul(state ^ byte, 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Picks one item of a list with a number in [0, 1). */
export function pick<T>(items: readonly T[], random: number): T {
  return items[Math.floor(random * items.length) % items.length];
}
