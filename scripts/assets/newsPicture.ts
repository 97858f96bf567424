import { darken, lighten, pick, seededRandom } from './drawing.ts';

const WIDTH = 800;
const HEIGHT = 450;

const skies = ['#7ec8e3', '#9ad0ec', '#f7c59f', '#b8c6db', '#a1c4fd'];
const bikes = ['#d62828', '#1d3557', '#2a9d8f', '#f4a261', '#6a4c93', '#264653'];
const signs = ['prohibit', 'warning', 'mandatory'] as const;

function roadSign(kind: (typeof signs)[number], x: number, y: number): string {
  const post = `<rect x="${x - 4}" y="${y}" width="8" height="120" fill="#8d99ae"/>`;
  switch (kind) {
    case 'prohibit':
      return `${post}<circle cx="${x}" cy="${y}" r="34" fill="#ffffff" stroke="#d62828" stroke-width="9"/><text x="${x}" y="${y + 11}" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#1b1b1b">40</text>`;
    case 'warning':
      return `${post}<path d="M ${x} ${y - 38} L ${x + 38} ${y + 28} L ${x - 38} ${y + 28} Z" fill="#ffd60a" stroke="#d62828" stroke-width="7" stroke-linejoin="round"/><rect x="${x - 3}" y="${y - 14}" width="6" height="22" fill="#1b1b1b"/><circle cx="${x}" cy="${y + 16}" r="4" fill="#1b1b1b"/>`;
    default:
      return `${post}<circle cx="${x}" cy="${y}" r="34" fill="#1e6fd9"/><path d="M ${x - 16} ${y + 8} L ${x} ${y - 14} L ${x + 16} ${y + 8}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
  }
}

function motorbike(x: number, y: number, colour: string): string {
  return `<g transform="translate(${x} ${y})">
    <circle cx="0" cy="0" r="34" fill="#22223b"/><circle cx="0" cy="0" r="14" fill="#c9ccd1"/>
    <circle cx="150" cy="0" r="34" fill="#22223b"/><circle cx="150" cy="0" r="14" fill="#c9ccd1"/>
    <path d="M 10 -20 L 60 -58 L 118 -58 L 150 -8 L 128 -8 L 104 -36 L 58 -30 L 30 -8 Z" fill="${colour}"/>
    <path d="M 62 -58 L 112 -58 L 108 -70 L 66 -70 Z" fill="${darken(colour, 0.35)}"/>
    <path d="M 118 -58 L 132 -92 L 142 -92" fill="none" stroke="#3d405b" stroke-width="7" stroke-linecap="round"/>
    <g transform="translate(84 -70)">
      <path d="M -14 0 L 10 0 L 22 -60 L -6 -60 Z" fill="#3d5a80"/>
      <path d="M 18 -52 L 48 -24" stroke="#3d5a80" stroke-width="10" stroke-linecap="round"/>
      <circle cx="8" cy="-82" r="22" fill="${lighten(colour, 0.2)}"/>
      <path d="M -14 -82 A 22 22 0 0 1 30 -82 Z" fill="${darken(colour, 0.2)}"/>
    </g>
  </g>`;
}

/** A road scene for a news post: sky, road with lane marks, a traffic sign and a rider, varied by the post. */
export function newsPictureSvg(name: string): string {
  const random = seededRandom(`news-${name}`);
  const sky = pick(skies, random());
  const bike = pick(bikes, random());
  const sign = pick(signs, random());
  const signX = 560 + Math.round(random() * 160);
  const bikeX = 90 + Math.round(random() * 220);
  const hills = Array.from({ length: 3 }, (_, index) => {
    const cx = 120 + index * 280 + Math.round(random() * 80);
    const r = 120 + Math.round(random() * 70);
    return `<circle cx="${cx}" cy="300" r="${r}" fill="${darken('#8fbf6a', index * 0.08)}"/>`;
  }).join('');
  const marks = Array.from(
    { length: 7 },
    (_, index) => `<rect x="${index * 130 - 20}" y="372" width="80" height="10" rx="3" fill="#f1f1f1"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${lighten(sky, 0.6)}"/></linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="${660 - Math.round(random() * 500)}" cy="80" r="36" fill="#fff3b0"/>
  ${hills}
  <rect y="300" width="${WIDTH}" height="150" fill="#5c6370"/>
  <rect y="300" width="${WIDTH}" height="8" fill="#d9d9d9"/>
  ${marks}
  ${roadSign(sign, signX, 200)}
  ${motorbike(bikeX, 410, bike)}
</svg>`;
}
