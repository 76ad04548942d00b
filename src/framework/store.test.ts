/*
 * Exercises the key-value store through its in-memory mirror and the persistence beneath it. The
 * first group runs stores over memory backends, and usually opens a second store on the same
 * backend to see what a restart would load. Some backends there refuse saves or removals, which
 * shows how the mirror and the disk may differ or be rolled back. The second group drives the
 * AsyncStorage backend directly and checks which of the two storages receives each key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { KeyValueStore, memoryBackend, refusingBackend, type StoreBackend } from './store';

// Replaces the secure storage with a map that behaves like it for the three calls the backend
// makes; an absent key reads as null, which the store's decoding turns into undefined.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    setItemAsync: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => kept.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void kept.delete(k)),
  };
});

/** A memory backend that refuses saving the named keys. */
function refusing(keys: string[], initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  // Keeps hold of the original save before it is replaced below; calling backend.save from inside
  // the replacement would call itself without end.
  const save = backend.save.bind(backend);
  backend.save = async (k, v) => {
    // Throws before anything is written, so a refused key keeps its earlier text on disk.
    if (keys.includes(k)) throw new Error('storage full');
    await save(k, v);
  };
  return backend;
}


describe('KeyValueStore', () => {
  it('keeps a whole number, a truth value and a text with their types after reopening', async () => {
    const backend = memoryBackend();
    const first = new KeyValueStore(backend);
    await first.init();
    await first.write('selectedIndex', 3);
    await first.write('isIntro', true);
    // Text made of digits is the risky case: it is saved as JSON with its quotes, so loading does
    // not take it for a whole number.
    await first.write('userName', '42');

    // A new store has an empty mirror, so what it reads after init can only come from the
    // backend's saved texts.
    const reopened = new KeyValueStore(backend);
    await reopened.init();
    expect(reopened.read('selectedIndex')).toBe(3);
    expect(reopened.read('isIntro')).toBe(true);
    expect(reopened.read('userName')).toBe('42');
    // typed readers do not coerce
    expect(reopened.readString('selectedIndex')).toBeUndefined();
    expect(reopened.readBool('userName')).toBeUndefined();
    expect(reopened.readInt('selectedIndex')).toBe(3);
  });

  it('reads synchronously what was written before the write finished, and forgets removed keys', async () => {
    const store = new KeyValueStore(memoryBackend({ authToken: 'abc' }));
    await store.init();
    // Deliberately not awaited: write sets the mirror before its first await, so the value is
    // readable while saving is still pending.
    const pending = store.write('isLogin', true);
    expect(store.readBool('isLogin')).toBe(true);
    await pending;
    await store.remove('authToken');
    expect(store.hasData('authToken')).toBe(false);
    expect(store.readString('authToken')).toBeUndefined();
  });

  it.each([
    ['beyond the safe range', 9007199254740993n, 9007199254740993n],
    ['the largest 64-bit id', 9223372036854775807n, 9223372036854775807n],
    ['below the negative safe range', -9007199254740993n, -9007199254740993n],
    ['a bigint inside the safe range reads back as a number', 42n, 42],
  ])('keeps a whole number %s exactly after reopening', async (_, written, read) => {
    const backend = memoryBackend();
    const first = new KeyValueStore(backend);
    await first.init();
    await first.write('id', written);
    // The digits are saved bare, without quotes or an "n" suffix. On loading, 9007199254740993 as
    // a number would round to 9007199254740992, which is not a safe integer, so the text goes to
    // BigInt instead; 42 is safe and comes back as a plain number.
    expect(backend.data.get('id')).toBe(written.toString());
    const reopened = new KeyValueStore(backend);
    await reopened.init();
    expect(reopened.read('id')).toBe(read);
    expect(reopened.readWhole('id')).toBe(read);
  });

  it('ignores values it did not write', async () => {
    const backend = memoryBackend();
    // The first text fails to parse and the second parses to an object, which is not a kept type;
    // loading leaves out both instead of failing as a whole.
    backend.data.set('broken', '{not json');
    backend.data.set('object', '{"a":1}');
    const store = new KeyValueStore(backend);
    await store.init();
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('object')).toBeUndefined();
  });

  it('a refused write or removal resolves false, keeps the memory copy and logs the key only', async () => {
    const store = new KeyValueStore(refusingBackend({ userName: 'Lin' }));
    await store.init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(store.write('authToken', 'secret-token')).resolves.toBe(false);
    await expect(store.remove('userName')).resolves.toBe(false);
    // Memory and disk now differ: the refused value is readable and the key whose removal was
    // refused is gone, but only for this run.
    expect([store.read('authToken'), store.hasData('userName')]).toEqual(['secret-token', false]);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(['store: could not keep "authToken"', 'store: could not keep "userName"']);
    // Searches all arguments of each warning, so a value passed beside the message would be caught
    // too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });

  it.each<[string, string[], boolean]>([
    ['all kept', [], true],
    ['the first refused', ['authToken'], false],
    ['the second refused after the first was kept', ['isLogin'], false],
  ])('writes together: %s', async (_n, refused, kept) => {
    // With isLogin refused, authToken is already saved as "new"; the rollback writes "old" back
    // and removes isLogin, which had no earlier value. With authToken refused, isLogin is never
    // tried, and though writing "old" back is refused as well, the disk still holds it.
    const backend = refusing(refused, { authToken: 'old' });
    const store = new KeyValueStore(backend);
    await store.init();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(store.writeTogether([['authToken', 'new'], ['isLogin', true]])).resolves.toBe(kept);
    const expected = kept ? ['new', true] : ['old', undefined];
    expect([store.read('authToken'), store.read('isLogin')]).toEqual(expected);
    // and on disk, as the next start reads it
    const reopened = new KeyValueStore(backend);
    await reopened.init();
    expect([reopened.read('authToken'), reopened.read('isLogin')]).toEqual(expected);
    jest.restoreAllMocks();
  });
});

describe('where the login token is kept', () => {
  async function backendOn(os: string): Promise<StoreBackend> {
    // The store decides whether secure storage exists once, while its module is being evaluated,
    // so the platform is set first and the module is then loaded afresh in an isolated registry.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    let backend: StoreBackend | undefined;
    jest.isolateModules(() => {
      backend = (jest.requireActual('./store') as typeof import('./store')).asyncStorageBackend;
    });
    await AsyncStorage.clear();
    return backend!;
  }

  it.each(['android', 'ios'])('on %s "authToken" goes to secure storage only, and comes back from there', async (os) => {
    const backend = await backendOn(os);
    await backend.save('authToken', 'tok-1');
    await backend.save('userName', 'Lin');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The plain storage holds the prefixed key with its JSON text, quotes included, and nothing
    // for the token.
    expect(plain).toEqual([['lumenfold:userName', '"Lin"']]);
    expect(JSON.stringify(plain)).not.toContain('tok-1');
    expect(await backend.loadAll()).toEqual({ authToken: 'tok-1', userName: 'Lin' });
    // Removal has to choose the same storage as saving did; otherwise the token would come back at
    // the next load.
    await backend.delete('authToken');
    expect(await backend.loadAll()).toEqual({ userName: 'Lin' });
    jest.restoreAllMocks();
  });
});
