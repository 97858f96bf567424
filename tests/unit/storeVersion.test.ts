import { beforeEach, describe, expect, it } from 'vitest';
import { hasNewStoreVersion } from '../../src/data/storeVersion';
import { installMemoryPlatform, type MemoryPlatform } from '../../src/platform/memoryPlatform';

describe('hasNewStoreVersion', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    memory = installMemoryPlatform();
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    ['1.0.5', false],
    ['1.0.6', true],
    ['1.0.10', true],
    ['1.1', false],
    [106, true],
    [105, false],
  ])('store version %s: %s', (version, shown) => {
    expect(hasNewStoreVersion(version)).toBe(shown);
    expect(memory.log.lines).toEqual([]);
  });

  it.each(['1.0.6-beta', 1.5, true, {}])('an unreadable store version %s shows nothing and is logged', (version) => {
    expect(hasNewStoreVersion(version)).toBe(false);
    expect(memory.log.lines).toHaveLength(1);
    expect(memory.log.lines[0]).toMatch(/^Unhandled error: /);
  });
});
