import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApplicationDocumentsDirectory } from './documents-folder.web';

afterEach(() => AsyncStorage.clear());

describe('getApplicationDocumentsDirectory (browser)', () => {
  it('keeps each store under its own "<name>:" prefix', async () => {
    const folder = await getApplicationDocumentsDirectory();
    const cache = await folder.openStore('cache');
    const state = await folder.openStore('state');
    await AsyncStorage.setItem('unrelated', 'kept');
    await cache.set('a', '1');
    await cache.set('b:c', '2');
    await state.set('a', 'other');

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'cache:a',
      'cache:b:c',
      'state:a',
      'unrelated',
    ]);
    expect((await cache.keys()).sort()).toEqual(['a', 'b:c']);
    expect(await cache.get('a')).toBe('1');
    expect(await cache.get('missing')).toBeNull();

    await cache.remove('a');
    expect(await cache.keys()).toEqual(['b:c']);

    await cache.clear();
    expect(await cache.keys()).toEqual([]);
    expect(await state.get('a')).toBe('other');
    expect(await AsyncStorage.getItem('unrelated')).toBe('kept');
  });

  it('refuses a store name that would overlap another store', async () => {
    const folder = await getApplicationDocumentsDirectory();
    await expect(folder.openStore('cache:b')).rejects.toThrow(RangeError);
  });
});
