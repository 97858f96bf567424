/** Draws a traffic sign from its design: a plate shape with its colours, and marks (icons, texts, bars) on it. */

export const signColours = {
  red: '#d32f2f',
  yellow: '#ffd600',
  blue: '#1565c0',
  white: '#ffffff',
  black: '#1a1a1a',
  asphalt: '#5f6368',
} as const;

export type SignShape = 'circle' | 'triangle' | 'square' | 'plate' | 'octagon' | 'diamond' | 'road';

/** An icon of @mdi/js (a 24 × 24 path), placed by its centre. */
export interface GlyphMark {
  glyph: string;
  size?: number;
  x?: number;
  y?: number;
  colour?: string;
  /** Mirrored left to right. */
  flip?: boolean;
  rotate?: number;
}

/** A line of text, placed by its centre. */
export interface TextMark {
  text: string;
  size?: number;
  x?: number;
  y?: number;
  colour?: string;
}

/** A filled rectangle in picture coordinates: x, y, width, height. */
export interface BarMark {
  bar: readonly [number, number, number, number];
  colour?: string;
}

export type SignMark = GlyphMark | TextMark | BarMark;

export interface SignDesign {
  shape: SignShape;
  fill?: string;
  border?: string;
  marks?: readonly SignMark[];
  /** The red bar of a prohibition, from top left to bottom right. */
  slash?: boolean;
  /** Both diagonals, as on the no-stopping sign. */
  cross?: boolean;
  /** The thin black stripes, from bottom left to top right, of a sign that ends a restriction. */
  ended?: boolean;
}

export const SIGN_WIDTH = 180;
export const SIGN_HEIGHT = 140;
const CX = SIGN_WIDTH / 2;
const CY = SIGN_HEIGHT / 2;
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

const defaults: Record<SignShape, { fill: string; border: string }> = {
  circle: { fill: signColours.white, border: signColours.red },
  triangle: { fill: signColours.yellow, border: signColours.red },
  square: { fill: signColours.blue, border: signColours.white },
  plate: { fill: signColours.white, border: signColours.black },
  octagon: { fill: signColours.red, border: signColours.white },
  diamond: { fill: signColours.yellow, border: signColours.white },
  road: { fill: signColours.asphalt, border: signColours.asphalt },
};

function plate(shape: SignShape, fill: string, border: string): string {
  switch (shape) {
    case 'circle':
      return `<circle cx="${CX}" cy="${CY}" r="58" fill="${fill}" stroke="${border}" stroke-width="10"/>`;
    case 'triangle':
      return `<polygon points="${CX},10 154,124 26,124" fill="${fill}" stroke="${border}" stroke-width="8" stroke-linejoin="round"/>`;
    case 'square':
      return `<rect x="28" y="8" width="124" height="124" rx="10" fill="${fill}"/><rect x="33" y="13" width="114" height="114" rx="7" fill="none" stroke="${border}" stroke-width="3"/>`;
    case 'plate':
      return `<rect x="8" y="22" width="164" height="96" rx="8" fill="${fill}" stroke="${border}" stroke-width="5"/>`;
    case 'octagon': {
      const points = Array.from({ length: 8 }, (_, n) => {
        const angle = Math.PI / 8 + (n * Math.PI) / 4;
        return `${(CX + 62 * Math.cos(angle)).toFixed(1)},${(CY + 62 * Math.sin(angle)).toFixed(1)}`;
      });
      return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${border}" stroke-width="5"/>`;
    }
    case 'diamond':
      return `<polygon points="${CX},6 154,${CY} ${CX},134 26,${CY}" fill="${border}" stroke="#9e9e9e" stroke-width="2"/><polygon points="${CX},22 138,${CY} ${CX},118 42,${CY}" fill="${fill}"/>`;
    case 'road':
      return `<rect width="${SIGN_WIDTH}" height="${SIGN_HEIGHT}" rx="6" fill="${fill}"/>`;
  }
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function mark(item: SignMark): string {
  if ('bar' in item) {
    const [x, y, width, height] = item.bar;
    return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${item.colour ?? signColours.white}"/>`;
  }
  const x = CX + (item.x ?? 0);
  const y = CY + (item.y ?? 0);
  if ('text' in item) {
    const size = item.size ?? 40;
    return `<text x="${x}" y="${(y + size * 0.36).toFixed(1)}" font-family="${FONT}" font-weight="700" font-size="${size}" text-anchor="middle" fill="${item.colour ?? signColours.black}">${escapeText(item.text)}</text>`;
  }
  const size = item.size ?? 64;
  const scale = size / 24;
  const turn = item.rotate ? ` rotate(${item.rotate} 12 12)` : '';
  const mirror = item.flip ? ` translate(24 0) scale(-1 1)` : '';
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${scale})${mirror}${turn}"><path d="${item.glyph}" fill="${item.colour ?? signColours.black}"/></g>`;
}

const diagonal = (from: [number, number], to: [number, number]) =>
  `<line x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}" stroke="${signColours.red}" stroke-width="9"/>`;

/** The SVG text of a sign, 180 × 140 like the hand-drawn signs. */
export function signSvg(design: SignDesign): string {
  const look = defaults[design.shape];
  const parts = [plate(design.shape, design.fill ?? look.fill, design.border ?? look.border), ...(design.marks ?? []).map(mark)];
  if (design.slash || design.cross) parts.push(diagonal([CX - 41, CY - 41], [CX + 41, CY + 41]));
  if (design.cross) parts.push(diagonal([CX + 41, CY - 41], [CX - 41, CY + 41]));
  if (design.ended) {
    for (const offset of [-12, 0, 12]) {
      parts.push(
        `<line x1="${CX - 40 + offset}" y1="${CY + 40 + offset}" x2="${CX + 40 + offset}" y2="${CY - 40 + offset}" stroke="${signColours.black}" stroke-width="4"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIGN_WIDTH}" height="${SIGN_HEIGHT}" viewBox="0 0 ${SIGN_WIDTH} ${SIGN_HEIGHT}">${parts.join('')}</svg>`;
}
