import { beforeEach, describe, expect, it } from 'vitest';
import { toggleFavouriteCarOld } from '../../../src/page/parts/carsOld/favouriteCarOldIds';
import type { MemoryPlatform } from '../../../src/platform/memoryPlatform';
import { MyAppState } from '../../../src/redux/reducer';
import { currentSetting } from '../../../src/redux/settings';
import { createAppStore, setStore } from '../../../src/redux/store';
import { installCarOldFixture } from './fixture';

describe('the favourite toggle', () => {
  let memory: MemoryPlatform;

  beforeEach(() => {
    memory = installCarOldFixture();
    setStore(createAppStore(MyAppState.fromJson({ dataSettings: { favouritedCarOldIds: ['a'] } })));
  });

  it('appends a new favourite and takes an old one off, storing the list and logging it', () => {
    const list = [...currentSetting('favouritedCarOldIds')];
    expect(toggleFavouriteCarOld(list, 'b')).toBe(false);
    expect(currentSetting('favouritedCarOldIds')).toEqual(['a', 'b']);
    expect(toggleFavouriteCarOld(list, 'a')).toBe(true);
    expect(currentSetting('favouritedCarOldIds')).toEqual(['b']);
    expect(list).toEqual(['b']);
    expect(memory.log.lines).toContain('--- favouritedCarOldIds [b]');
  });

  it('moves a favourite pressed twice to the end', () => {
    const list = [...currentSetting('favouritedCarOldIds')];
    toggleFavouriteCarOld(list, 'b');
    toggleFavouriteCarOld(list, 'a');
    toggleFavouriteCarOld(list, 'a');
    expect(currentSetting('favouritedCarOldIds')).toEqual(['b', 'a']);
  });

  it('keeps a favourite marked meanwhile on a detail screen opened above', () => {
    const below = [...currentSetting('favouritedCarOldIds')];
    const above = [...currentSetting('favouritedCarOldIds')];
    toggleFavouriteCarOld(above, 'suggested');
    toggleFavouriteCarOld(below, 'first');
    expect(currentSetting('favouritedCarOldIds')).toEqual(['a', 'suggested', 'first']);
  });
});
