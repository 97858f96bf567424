import * as icons from '@mdi/js';

/** A dashboard light drawn as its glyph of @mdi/js on the dark cell of the hand-drawn lights, 330 × 478. */
export interface LightDesign {
  glyph: keyof typeof icons;
  /** The light's colour: red for a fault to stop for, amber for a warning, green or blue for a function that is on. */
  colour: string;
}

export const lightColours = { red: '#ff3b30', amber: '#ffb300', green: '#34c759', blue: '#2f7bff' } as const;

export function lightSvg(design: LightDesign): string {
  const size = 170;
  const scale = size / 24;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="330" height="478" viewBox="0 0 330 478">' +
    '<rect width="330" height="478" fill="#1c1c1e"/>' +
    '<rect x="6" y="6" width="318" height="466" rx="18" fill="none" stroke="#3a3a3c" stroke-width="2"/>' +
    `<circle cx="165" cy="239" r="118" fill="${design.colour}" opacity="0.10"/>` +
    `<g transform="translate(${165 - size / 2} ${239 - size / 2}) scale(${scale})"><path d="${icons[design.glyph]}" fill="${design.colour}"/></g>` +
    '</svg>'
  );
}
