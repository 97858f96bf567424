import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../src/platform/memoryPlatform';
import { ActionCreator, ActionType, MyAppState } from '../../src/redux/reducer';
import { currentSetting, readSetting } from '../../src/redux/settings';
import { createAppStore, setStore } from '../../src/redux/store';

describe('reading a setting', () => {
  it.each([
    ['absent key', {}, 'license_veva', 'A1'],
    ['null value', { license_veva: null }, 'license_veva', 'A1'],
    ['stored value', { license_veva: 'A3' }, 'license_veva', 'A3'],
    ['stored zero', { introViewed: 0 }, 'introViewed', 0],
    ['absent list', {}, 'favouritedQuestionIds', []],
    ['integer ids', { favouritedQuestionIds: [4, 2] }, 'favouritedQuestionIds', [4, 2]],
    ['text ids made integers', { favouritedQuestionIds: ['4', 2] }, 'favouritedQuestionIds', [4, 2]],
    [
      'ids that are no whole numbers dropped',
      { favouritedQuestionIds: [1.5, null, { id: 3 }, 7, NaN, '2.5', true, [8], 9] },
      'favouritedQuestionIds',
      [7, 9],
    ],
    ['listing ids made texts', { favouritedCarOldIds: [12, '7'] }, 'favouritedCarOldIds', ['12', '7']],
    ['a list key holding no list', { favouritedCarOldIds: 'x' }, 'favouritedCarOldIds', []],
  ] as const)('%s', (_name, settings, key, expected) => {
    expect(readSetting(settings, key)).toEqual(expected);
  });

  it('gives the same converted list on every read of the same state', () => {
    const settings = { favouritedQuestionIds: ['1', '2'] };
    expect(readSetting(settings, 'favouritedQuestionIds')).toBe(readSetting(settings, 'favouritedQuestionIds'));
  });

  it("reads the store's state right after a dispatch", () => {
    installMemoryPlatform();
    const store = createAppStore(MyAppState.fromJson({ dataSettings: { introViewed: 1 } }));
    setStore(store);
    expect(currentSetting('license_veva')).toBe('A1');
    store.dispatch(new ActionCreator(ActionType.SetDataSettings, { license_veva: 'A2' }));
    expect(currentSetting('license_veva')).toBe('A2');
  });
});
