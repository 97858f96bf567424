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

const { capacitorDocuments, MemoryDocuments } = await import('../../src/platform/documents');
const { ReadAheadDocuments } = await import('../../src/platform/readAheadDocuments');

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

describe('a documents folder that reads ahead', () => {
  const file = 'persist_app.json';
  const folderWith = (text: string) => {
    const memory = new MemoryDocuments();
    memory.files.set(file, text);
    return { memory, folder: new ReadAheadDocuments(memory) };
  };

  const earlyReadsDone = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives the first read the text read ahead, and later reads the folder as it is then', async () => {
    const { memory, folder } = folderWith('early');
    folder.readAhead(file);
    await earlyReadsDone();
    memory.files.set(file, 'changed behind the folder');
    expect(await folder.read(file)).toBe('early');
    expect(await folder.read(file)).toBe('changed behind the folder');
  });

  it('gives the first listing and the first read of a listed file what it read ahead, listing the folder once', async () => {
    const { memory, folder } = folderWith('early');
    const list = vi.spyOn(memory, 'list');
    folder.readAhead(file);
    await earlyReadsDone();
    memory.files.set('other.json', 'later');
    expect(await folder.list()).toEqual([file]);
    expect(await folder.readListed(file)).toBe('early');
    expect(list).toHaveBeenCalledTimes(1);
    expect(await folder.list()).toEqual([file, 'other.json']);
  });

  it('shares one early listing between the listing ahead, the read ahead and the first listing, and gives none once the folder is in use', async () => {
    const { memory, folder } = folderWith('early');
    const list = vi.spyOn(memory, 'list');
    const listedAhead = folder.listAhead();
    const readAhead = folder.readAhead(file);
    expect(await listedAhead).toEqual([file]);
    expect(await readAhead).toBe('early');
    expect(await folder.list()).toEqual([file]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(await folder.listAhead()).toBeUndefined();
  });

  it.each([
    ['a write', (folder: InstanceType<typeof ReadAheadDocuments>) => folder.write(file, 'written')],
    ['a removal', (folder: InstanceType<typeof ReadAheadDocuments>) => folder.remove(file)],
    ['a rename', (folder: InstanceType<typeof ReadAheadDocuments>) => folder.rename(file, 'aside.json')],
  ])('drops the early text after %s', async (_change, change) => {
    const { memory, folder } = folderWith('early');
    folder.readAhead(file);
    await change(folder);
    expect(await folder.read(file)).toBe(memory.files.get(file) ?? null);
  });

  it('reads again when the early read failed, and starts none once the folder is in use', async () => {
    const { memory, folder } = folderWith('stored');
    memory.failingReads = 1;
    folder.readAhead(file);
    expect(await folder.read(file)).toBe('stored');

    memory.files.set(file, 'now');
    folder.readAhead(file);
    memory.files.set(file, 'later');
    expect(await folder.read(file)).toBe('later');
  });
});
