import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Data } from '../../src/data';
import { Helper } from '../../src/helper/helper';
import { systemLinks } from '../../src/platform/links';
import { setPlatform } from '../../src/platform/platform';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installMemoryPlatform();
});

describe('opening links', () => {
  it.each([
    'https://example.com/page',
    'http://example.com/intro',
    'market://details?id=vn.example.app',
    'itms-apps://itunes.apple.com/app/id123',
    'tel:0901234567',
    'mailto:help@example.com',
  ])('opens %s', async (link) => {
    await Helper.launchURL(link);
    expect(memory.links.opened).toEqual([link]);
  });

  it.each(['javascript:alert(1)', 'JavaScript:void(0)', 'data:text/html,x', 'file:///data/x', 'intent://scan#Intent;end'])(
    'refuses %s without opening it',
    async (link) => {
      await expect(Helper.launchURL(link)).rejects.toBe(`Could not launch ${link}`);
      expect(memory.links.opened).toEqual([]);
    },
  );

  it('fails with the text when the system cannot open the link', async () => {
    memory.links.refused.add('tel:113');
    await expect(Helper.launchURL('tel:113')).rejects.toBe('Could not launch tel:113');
    expect(memory.links.opened).toEqual([]);
  });

  it('passes a failure of the opener on unchanged, and fails on a link that is no URI', async () => {
    memory.links.broken.add('market://details?id=x');
    await expect(Helper.launchURL('market://details?id=x')).rejects.toThrow('platform error');
    await expect(Helper.launchURL('not a link')).rejects.toThrow(TypeError);
  });
});

describe('opening links in a browser tab', () => {
  const opened = vi.fn();
  const location = { href: '' };

  beforeEach(() => {
    setPlatform({ ...memory, links: systemLinks });
    opened.mockReset();
    location.href = '';
    vi.stubGlobal('window', { open: opened, location });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens web pages in a new tab and hands the dialler link to the page', async () => {
    await Helper.launchURL('http://example.com/intro');
    expect(opened).toHaveBeenCalledWith('http://example.com/intro', '_blank', 'noopener,noreferrer');
    await Helper.launchURL('tel:0901234567');
    expect(location.href).toBe('tel:0901234567');
  });

  it('says that it cannot open a store link, so the store opens its web page instead', async () => {
    await expect(systemLinks.open(Data.appLinking.android)).rejects.toThrow(Error);
    await Data.launchURLApp();
    expect(location.href).toBe('');
    expect(opened).toHaveBeenCalledExactlyOnceWith(Data.appLinking.android2, '_blank', 'noopener,noreferrer');
  });
});
