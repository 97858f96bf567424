import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { squareSvg } from '../../scripts/assets/favicon.ts';

describe('squareSvg', () => {
  it.each([
    ['both sizes given', '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">'],
    ['sizes in the other order', '<svg height="512" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512">'],
    ['no sizes', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">'],
  ])('draws the picture at the given size with %s', async (_case, root) => {
    const svg = `<?xml version="1.0"?>\n${root}<rect width="512" height="512" fill="#00695c"/></svg>`;
    const sized = squareSvg(svg, 48);

    expect(sized).toContain('<rect width="512" height="512"');
    expect(await sharp(Buffer.from(sized)).metadata()).toMatchObject({ width: 48, height: 48 });
  });

  it('refuses a text that is no SVG drawing', () => {
    expect(() => squareSvg('<png/>', 48)).toThrow('Not an SVG drawing');
  });
});
