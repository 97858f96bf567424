import { darken, lighten, pick, seededRandom } from './drawing.ts';

const colours = [
  '#1565c0',
  '#c62828',
  '#2e7d32',
  '#37474f',
  '#6a1b9a',
  '#ef6c00',
  '#00838f',
  '#4e342e',
  '#283593',
  '#ad1457',
  '#455a64',
  '#9e7d0a',
];

const font = 'DejaVu Sans, Liberation Sans, sans-serif';

/** Letters on the badge: the initials of a name of several words, else a short name whole or its first letter. */
function badgeLetters(stem: string): string {
  const words = stem.split(/[-\s]+/).filter((word) => word.length > 0);
  if (words.length > 1)
    return words
      .slice(0, 2)
      .map((word) => word[0])
      .join('')
      .toUpperCase();
  const word = words[0] ?? '';
  return (word.length <= 3 ? word : (word[0] ?? '')).toUpperCase();
}

function outline(shape: string, inset: number): string {
  const size = 120 - 2 * inset;
  switch (shape) {
    case 'shield':
      return `<path d="M ${60} ${inset} L ${120 - inset} ${inset + size * 0.16} L ${120 - inset} ${inset + size * 0.5} C ${120 - inset} ${inset + size * 0.78} ${60 + size * 0.22} ${inset + size * 0.92} 60 ${120 - inset} C ${60 - size * 0.22} ${inset + size * 0.92} ${inset} ${inset + size * 0.78} ${inset} ${inset + size * 0.5} L ${inset} ${inset + size * 0.16} Z"`;
    case 'oval':
      return `<ellipse cx="60" cy="60" rx="${60 - inset}" ry="${(60 - inset) * 0.72}"`;
    case 'square':
      return `<rect x="${inset}" y="${inset}" width="${size}" height="${size}" rx="${size * 0.22}"`;
    default:
      return `<circle cx="60" cy="60" r="${60 - inset}"`;
  }
}

/** The "blank" logo of cars without a known brand: a grey disc with a car's outline. */
function blankLogoSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<circle cx="60" cy="60" r="56" fill="#eceff1" stroke="#b0bec5" stroke-width="4"/>
<path d="M 26 72 L 28 60 C 29 56 32 54 36 53 L 44 52 L 52 42 C 54 40 57 39 60 39 L 74 39 C 78 39 81 41 83 44 L 89 52 L 92 53 C 95 54 96 57 96 60 L 96 72 Z" fill="#90a4ae"/>
<circle cx="42" cy="73" r="8" fill="#546e7a"/><circle cx="80" cy="73" r="8" fill="#546e7a"/>
</svg>`;
}

/** A badge for a car brand, its shape and colour chosen from the brand's logo name. */
export function brandLogoSvg(stem: string): string {
  if (stem === 'blank') return blankLogoSvg();
  const random = seededRandom(stem);
  const colour = pick(colours, random());
  const shape = pick(['circle', 'shield', 'oval', 'square'], random());
  const letters = badgeLetters(stem).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const fontSize = letters.length === 1 ? 58 : letters.length === 2 ? 44 : 34;
  const baseline = shape === 'shield' ? 74 : 60 + fontSize * 0.36;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="face" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(colour, 0.25)}"/><stop offset="1" stop-color="${darken(colour, 0.2)}"/></linearGradient></defs>
${outline(shape, 4)} fill="#d9dde1" stroke="${darken(colour, 0.35)}" stroke-width="3"/>
${outline(shape, 11)} fill="url(#face)"/>
<text x="60" y="${baseline.toFixed(1)}" text-anchor="middle" font-family="${font}" font-weight="bold" font-size="${fontSize}" fill="#ffffff">${letters}</text>
</svg>`;
}
