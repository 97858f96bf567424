import { platform } from '../platform/platform';

/** The kinds of link that the app opens: web pages, the two app stores, the dialler and mail. */
const allowedSchemes = new Set(['https:', 'http:', 'market:', 'itms-apps:', 'tel:', 'mailto:']);

/**
 * Opens a link in the system's application for it. Fails with the text "Could not launch " and the link
 * when the link is of a kind the app does not open or the system cannot open it.
 */
export async function launchURL(link: string): Promise<void> {
  const url = new URL(link);
  if (!allowedSchemes.has(url.protocol) || !(await platform().links.canOpen(link))) {
    throw `Could not launch ${link}`;
  }
  await platform().links.open(link);
}
