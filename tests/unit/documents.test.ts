import { beforeEach, describe, expect, it, vi } from 'vitest';

const storage = vi.hoisted(() => ({ names: [] as string[], failListing: false, texts: new Map<string, string>() }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readdir: async () => {
      if (storage.failListing) throw new Error('QuotaExceededError: the storage is unavailable');
      return { files: storage.names.map((name) => ({ name })) };
    },
    readFile: async ({ path }: { path: string }) => ({ data: storage.texts.get(path) ?? '' }),
  },
}));

const { capacitorDocuments } = await import('../../src/platform/documents');

beforeEach(() => {
  storage.names = ['persist_app.json'];
  storage.texts = new Map([['persist_app.json', '{"themeMode":"dark"}']]);
  storage.failListing = false;
});

describe("the app's documents folder", () => {
  it('reads a listed file, and gives none for a file that the listing lacks', async () => {
    expect(await capacitorDocuments.read('persist_app.json')).toBe('{"themeMode":"dark"}');
    expect(await capacitorDocuments.read('persist_app.json.tmp')).toBeNull();
  });

  it('fails, rather than reporting no file, when the existence check fails', async () => {
    storage.failListing = true;
    await expect(capacitorDocuments.exists('persist_app.json')).rejects.toThrow('storage is unavailable');
    await expect(capacitorDocuments.read('persist_app.json')).rejects.toThrow('storage is unavailable');
  });
});
