import { mdiFormatColorHighlight, mdiLightbulbOnOutline } from '@mdi/js';
import { mdiGlyph } from '../../../models/glyph';

/** The hint icon of the signs, lights, skills and tips screens. */
export const lightbulbGlyph = mdiGlyph(mdiLightbulbOnOutline);

/** The hint icon of the laws screen: a highlighter. */
export const highlighterGlyph = mdiGlyph(mdiFormatColorHighlight);
