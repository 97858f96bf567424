import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { carPictureSvg } from '../scripts/assets/carPicture.ts';

const WIDTH = 640;
const HEIGHT = 400;

/** A body colour of the car's own, taken from its alias. */
function bodyColour(alias: string): string {
  const hue = createHash('sha256').update(alias).digest()[0] * (360 / 256);
  return `hsl(${hue.toFixed(0)}, 55%, 45%)`;
}

function carSvg(alias: string): string {
  const colour = bodyColour(alias);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 640 400">
  <rect width="640" height="400" fill="#f2f4f7"/>
  <rect y="300" width="640" height="100" fill="#d9dde3"/>
  <path d="M70 275 L90 215 Q100 195 125 192 L215 186 L275 130 Q292 115 320 115 L430 115 Q455 115 472 132 L525 186 L568 194 Q590 199 592 222 L595 275 Z" fill="${colour}"/>
  <path d="M290 140 Q300 130 318 130 L372 130 L372 186 L240 186 Z" fill="#cfe3f2"/>
  <path d="M388 130 L428 130 Q446 130 458 143 L500 186 L388 186 Z" fill="#cfe3f2"/>
  <rect x="80" y="228" width="34" height="14" rx="5" fill="#ffe9a8"/>
  <rect x="566" y="226" width="24" height="16" rx="5" fill="#e35d5d"/>
  <circle cx="175" cy="280" r="44" fill="#2b2f36"/>
  <circle cx="175" cy="280" r="20" fill="#a9b0ba"/>
  <circle cx="485" cy="280" r="44" fill="#2b2f36"/>
  <circle cx="485" cy="280" r="20" fill="#a9b0ba"/>
</svg>`;
}

async function jpeg(svg: string): Promise<Uint8Array> {
  return new Uint8Array(await sharp(Buffer.from(svg)).jpeg({ quality: 82 }).toBuffer());
}

/** A side view of a car as a JPEG picture. */
export function renderCarPicture(alias: string): Promise<Uint8Array> {
  return jpeg(carSvg(alias));
}

/** A new car's picture as the car data server has it: a JPEG side view of its body type. */
export function renderNewCarPicture(car: { alias: string; type: string }): Promise<Uint8Array> {
  return jpeg(carPictureSvg(car.alias, car.type));
}
