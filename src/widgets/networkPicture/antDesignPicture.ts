import PictureOutlined from '@ant-design/icons-svg/es/asn/PictureOutlined';
import type { AbstractNode } from '@ant-design/icons-svg/es/types';

function glyphOf(icon: AbstractNode | ((primary: string, secondary: string) => AbstractNode)): { path: string; viewBox: string } {
  const node = typeof icon === 'function' ? icon('currentColor', 'currentColor') : icon;
  const path = node.children?.find((child) => child.tag === 'path')?.attrs.d;
  if (typeof path !== 'string') throw new Error('The AntDesign picture glyph has no path');
  return { path, viewBox: String(node.attrs.viewBox) };
}

/** The AntDesign "picture" glyph, the sign of a picture that could not be loaded. */
export const pictureGlyph = glyphOf(PictureOutlined.icon);
