import { darken, lighten, pick, seededRandom } from './drawing.ts';

/** Side views of the body styles, facing left: outline, windows and wheels. */
interface BodyStyle {
  body: string;
  windows: string[];
  /** Door seams: x positions of lines from the belt down to the sill. */
  seams: number[];
  belt: number;
  sill: number;
  wheels: [number, number];
  wheelRadius: number;
  front: number;
  rear: number;
  roofRails?: [number, number, number];
  bedFrom?: number;
}

/** The drawn body styles. */
const styles: Readonly<Record<'sedan' | 'hatchback' | 'suv' | 'pickup' | 'mpv' | 'coupe', BodyStyle>> = {
  /** Three boxes: bonnet, cabin and boot. */
  sedan: {
    body: 'M 44 206 C 40 190 42 176 56 170 L 150 156 C 172 138 190 122 206 116 C 216 112 226 111 236 111 L 300 111 C 318 112 330 120 344 136 L 356 150 L 408 154 C 418 156 420 164 420 176 L 420 204 C 420 212 414 216 406 216 L 56 216 C 48 216 44 212 44 206 Z',
    windows: [
      'M 166 155 C 184 139 196 127 210 123 C 220 120 230 120 240 120 L 262 120 L 262 155 Z',
      'M 270 120 L 298 120 C 312 121 322 128 334 142 L 342 155 L 270 155 Z',
    ],
    seams: [266, 194],
    belt: 157,
    sill: 210,
    wheels: [118, 346],
    wheelRadius: 32,
    front: 44,
    rear: 420,
  },
  /** Two boxes: the roof slopes down to a short tail. */
  hatchback: {
    body: 'M 64 206 C 60 190 62 178 76 172 L 160 158 C 180 140 196 124 212 117 C 222 113 232 112 242 112 L 320 112 C 336 113 350 120 366 132 L 392 152 C 398 158 400 166 400 178 L 400 204 C 400 212 394 216 386 216 L 76 216 C 68 216 64 212 64 206 Z',
    windows: [
      'M 176 157 C 192 141 204 129 216 124 C 224 121 232 121 240 121 L 268 121 L 268 157 Z',
      'M 276 121 L 320 121 C 334 122 344 128 356 138 L 370 157 L 276 157 Z',
    ],
    seams: [272, 208],
    belt: 159,
    sill: 210,
    wheels: [130, 336],
    wheelRadius: 31,
    front: 64,
    rear: 400,
  },
  /** Tall, with roof rails and a third side window. */
  suv: {
    body: 'M 46 204 C 42 184 44 166 60 160 L 150 148 C 168 126 184 104 200 96 C 208 92 218 91 228 91 L 380 91 C 394 92 402 98 406 110 L 416 150 C 420 160 420 172 420 182 L 420 202 C 420 210 414 214 406 214 L 58 214 C 50 214 46 210 46 204 Z',
    windows: [
      'M 164 148 C 180 126 192 108 206 102 C 212 100 218 100 224 100 L 262 100 L 262 148 Z',
      'M 270 100 L 330 100 L 330 148 L 270 148 Z',
      'M 338 100 L 378 100 C 388 101 394 106 396 114 L 402 148 L 338 148 Z',
    ],
    seams: [266, 334],
    belt: 150,
    sill: 206,
    wheels: [124, 346],
    wheelRadius: 36,
    front: 46,
    rear: 420,
    roofRails: [222, 382, 86],
  },
  /** A crew cab with an open load bed. */
  pickup: {
    body: 'M 44 204 C 40 184 42 168 58 162 L 148 150 C 164 128 178 108 194 100 C 202 96 212 95 222 95 L 286 95 C 294 95 298 100 300 108 L 306 148 L 418 148 C 422 148 424 151 424 155 L 424 202 C 424 210 418 214 410 214 L 56 214 C 48 214 44 210 44 204 Z',
    windows: [
      'M 160 150 C 174 128 186 112 200 106 C 206 104 212 104 218 104 L 246 104 L 246 150 Z',
      'M 254 104 L 284 104 C 288 104 290 108 291 112 L 296 150 L 254 150 Z',
    ],
    seams: [250],
    belt: 152,
    sill: 206,
    wheels: [122, 352],
    wheelRadius: 35,
    front: 44,
    rear: 424,
    bedFrom: 306,
  },
  /** A long, tall body with a sloping nose and three side windows. */
  mpv: {
    body: 'M 48 206 C 44 188 46 174 60 168 L 120 156 C 144 130 168 106 190 96 C 200 92 212 90 224 90 L 370 90 C 388 91 398 100 402 114 L 410 152 C 414 162 414 172 414 182 L 414 204 C 414 212 408 216 400 216 L 60 216 C 52 216 48 212 48 206 Z',
    windows: [
      'M 134 154 C 154 132 174 112 194 104 C 204 100 214 100 224 100 L 236 100 L 236 154 Z',
      'M 244 100 L 310 100 L 310 154 L 244 154 Z',
      'M 318 100 L 368 100 C 380 101 388 108 390 118 L 396 154 L 318 154 Z',
    ],
    seams: [240, 314],
    belt: 156,
    sill: 210,
    wheels: [118, 340],
    wheelRadius: 32,
    front: 48,
    rear: 414,
  },
  /** A low fastback with one long side window. */
  coupe: {
    body: 'M 44 206 C 40 192 42 180 56 176 L 160 160 C 184 142 206 128 226 122 C 238 119 250 118 262 118 L 296 118 C 326 120 356 136 380 152 L 412 158 C 420 160 424 168 424 180 L 424 204 C 424 212 418 216 410 216 L 56 216 C 48 216 44 212 44 206 Z',
    windows: ['M 178 160 C 196 146 214 134 232 128 C 244 125 256 125 268 125 L 290 126 C 310 128 330 138 348 152 L 354 160 Z'],
    seams: [284],
    belt: 162,
    sill: 210,
    wheels: [120, 350],
    wheelRadius: 32,
    front: 44,
    rear: 424,
  },
};

/** The style that each body type of the price list ("Loại xe") is drawn in. */
const styleOfType: Readonly<Record<string, BodyStyle>> = {
  Sedan: styles.sedan,
  Hatchback: styles.hatchback,
  SUV: styles.suv,
  'Pick-up': styles.pickup,
  MPV: styles.mpv,
  Coupe: styles.coupe,
};

/**
 * Body colours and backdrops dark enough at the bottom for the white price and name that the
 * competitor carousel writes over a picture's lower edge.
 */
const paints = [
  '#5f6672',
  '#2a2e35',
  '#b42424',
  '#8e1b2a',
  '#1e5bb8',
  '#1f2f57',
  '#2e6d8f',
  '#2e7d5b',
  '#b2521f',
  '#7a5236',
  '#5b3a78',
  '#1d6b6b',
];

const backdrops = ['#9fb3c8', '#a9b59a', '#bfae9f', '#a7adb5', '#98b8b2', '#b2a6bf'];

/** The top of the ground that the wheels stand on. */
const GROUND = 228;

function wheel(cx: number, cy: number, r: number, spokes: number, id: string): string {
  const rim = r * 0.62;
  const lines = Array.from({ length: spokes }, (_, index) => {
    const angle = (index * 2 * Math.PI) / spokes;
    const x = (cx + Math.cos(angle) * rim * 0.92).toFixed(1);
    const y = (cy + Math.sin(angle) * rim * 0.92).toFixed(1);
    return `<line x1="${cx}" y1="${cy}" x2="${x}" y2="${y}" stroke="#8d959e" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linecap="round"/>`;
  }).join('');
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#1d2024"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="#33373d" stroke-width="2"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${rim.toFixed(1)}" fill="url(#rim-${id})"/>`,
    lines,
    `<circle cx="${cx}" cy="${cy}" r="${(r * 0.17).toFixed(1)}" fill="#5d646c"/>`,
  ].join('');
}

/**
 * A side view of a car in the style of its body type, in a colour that follows from its picture
 * name; a car of no known body type is drawn in a style that follows from the name too.
 */
export function carPictureSvg(name: string, bodyType?: string): string {
  const random = seededRandom(name);
  const anyStyle = pick(Object.values(styles), random());
  const style = bodyType === undefined ? anyStyle : styleOfType[bodyType];
  if (!style) throw new Error(`No car drawing for the body type ${bodyType}`);
  const paint = pick(paints, random());
  const backdrop = pick(backdrops, random());
  const facesRight = random() < 0.5;
  const spokes = pick([5, 6, 7, 10], random());
  const id = name.slice(0, 8).replace(/[^a-z0-9]/gi, '') || 'car';
  const outline = darken(paint, 0.38);
  const [frontWheel, rearWheel] = style.wheels;
  const r = style.wheelRadius;
  const cy = 236 - r;
  const midX = (style.front + style.rear) / 2;
  const halfLength = (style.rear - style.front) / 2;

  const seams = style.seams
    .map(
      (x) => `<line x1="${x}" y1="${style.belt}" x2="${x}" y2="${style.sill - 4}" stroke="${outline}" stroke-width="1.6" opacity="0.7"/>`,
    )
    .join('');
  const handles = style.seams
    .map((x) => `<rect x="${x + 12}" y="${style.belt + 10}" width="18" height="4" rx="2" fill="${darken(paint, 0.25)}"/>`)
    .join('');
  const rails = style.roofRails
    ? `<rect x="${style.roofRails[0]}" y="${style.roofRails[2]}" width="${style.roofRails[1] - style.roofRails[0]}" height="4" rx="2" fill="#3b4047"/>`
    : '';
  const bed = style.bedFrom
    ? `<path d="M ${style.bedFrom} 152 L ${style.rear - 4} 152" stroke="${outline}" stroke-width="3"/><line x1="${style.bedFrom}" y1="148" x2="${style.bedFrom}" y2="${style.sill - 4}" stroke="${outline}" stroke-width="1.6" opacity="0.7"/>`
    : '';

  const car = [
    `<path d="${style.body}" fill="url(#paint-${id})" stroke="${outline}" stroke-width="2" stroke-linejoin="round"/>`,
    rails,
    ...style.windows.map((window) => `<path d="${window}" fill="url(#glass-${id})" stroke="${darken(paint, 0.5)}" stroke-width="1.5"/>`),
    `<path d="M ${style.front + 6} ${style.belt + 20} L ${style.rear - 6} ${style.belt + 16}" stroke="${lighten(paint, 0.35)}" stroke-width="2" opacity="0.6"/>`,
    seams,
    handles,
    bed,
    `<path d="M ${style.front + 4} ${style.belt + 14} q 6 -8 22 -8 l 4 10 q -14 4 -26 2 z" fill="#fff6d5" stroke="${outline}" stroke-width="1"/>`,
    `<rect x="${style.rear - 10}" y="${style.belt + 6}" width="8" height="16" rx="3" fill="#d32f2f"/>`,
    `<rect x="${style.front - 1}" y="196" width="22" height="8" rx="3" fill="${darken(paint, 0.3)}"/>`,
    `<g clip-path="url(#shape-${id})"><circle cx="${frontWheel}" cy="${cy}" r="${r + 6}" fill="#15171a"/><circle cx="${rearWheel}" cy="${cy}" r="${r + 6}" fill="#15171a"/></g>`,
    wheel(frontWheel, cy, r, spokes, id),
    wheel(rearWheel, cy, r, spokes, id),
  ].join('');

  return `<svg xmlns="http://www.w3.org/2000/svg" width="460" height="300" viewBox="0 0 460 300">
<defs>
<linearGradient id="bg-${id}" x1="0" y1="0" x2="0" y2="${GROUND}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${lighten(backdrop, 0.3)}"/><stop offset="0.45" stop-color="${darken(backdrop, 0.15)}"/><stop offset="1" stop-color="${darken(backdrop, 0.62)}"/></linearGradient>
<linearGradient id="ground-${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b4047"/><stop offset="1" stop-color="#17191c"/></linearGradient>
<linearGradient id="paint-${id}" x1="0" y1="0.25" x2="0" y2="0.75"><stop offset="0" stop-color="${lighten(paint, 0.28)}"/><stop offset="0.55" stop-color="${paint}"/><stop offset="1" stop-color="${darken(paint, 0.22)}"/></linearGradient>
<linearGradient id="glass-${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5d7890"/><stop offset="0.5" stop-color="#2e4052"/><stop offset="1" stop-color="#1c2833"/></linearGradient>
<radialGradient id="rim-${id}"><stop offset="0" stop-color="#e3e7eb"/><stop offset="1" stop-color="#9aa3ad"/></radialGradient>
<clipPath id="shape-${id}"><path d="${style.body}"/></clipPath>
<filter id="blur-${id}" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="6"/></filter>
</defs>
<rect width="460" height="${GROUND}" fill="url(#bg-${id})"/>
<rect y="${GROUND}" width="460" height="${300 - GROUND}" fill="url(#ground-${id})"/>
<ellipse cx="230" cy="${GROUND + 2}" rx="${halfLength + 8}" ry="9" fill="#000" opacity="0.5" filter="url(#blur-${id})"/>
<g transform="${facesRight ? 'translate(460 0) scale(-1 1)' : 'translate(0 0)'} translate(${230 - midX} ${GROUND - 236})">${car}</g>
</svg>`;
}
