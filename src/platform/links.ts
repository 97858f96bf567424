import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens links in an external application. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Fails with an error when the platform has no way to open a link of this kind. */
  open(url: string): Promise<void>;
}

function schemeOf(url: string): string {
  const match = url.match(/^([a-z][a-z0-9+.-]*):/i);
  return match ? match[1].toLowerCase() : '';
}

/** The schemes that a browser tab itself can hand on: web pages, the dialler and mail. */
const browserSchemes = new Set(['https', 'http', 'tel', 'mailto']);

export const systemLinks: LinkOpener = {
  async canOpen(url) {
    return schemeOf(url) !== '';
  },
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      // The system's own application for the link: the browser, the store or the dialler.
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`No application opened ${url}`);
      return;
    }
    const scheme = schemeOf(url);
    if (!browserSchemes.has(scheme)) throw new Error(`This browser cannot open ${scheme}: links`);
    if (scheme === 'https' || scheme === 'http') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.href = url;
  },
};

export class MemoryLinks implements LinkOpener {
  readonly opened: string[] = [];
  /** Links that the system says it cannot open. */
  readonly refused = new Set<string>();
  /** Links whose opening fails with a platform error. */
  readonly broken = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }
  async open(url: string): Promise<void> {
    if (this.broken.has(url)) throw new Error(`platform error opening ${url}`);
    this.opened.push(url);
  }
}
