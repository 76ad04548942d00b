import { KeyValueStore, memoryBackend } from './store';

describe('KeyValueStore', () => {
  it('keeps a whole number, a truth value and a text with their types after reopening', async () => {
    const backend = memoryBackend();
    const first = new KeyValueStore(backend);
    await first.init();
    await first.write('selectedIndex', 3);
    await first.write('isIntro', true);
    await first.write('userName', '42');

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
    expect(backend.data.get('id')).toBe(written.toString());
    const reopened = new KeyValueStore(backend);
    await reopened.init();
    expect(reopened.read('id')).toBe(read);
    expect(reopened.readWhole('id')).toBe(read);
  });

  it('ignores values it did not write', async () => {
    const backend = memoryBackend();
    backend.data.set('broken', '{not json');
    backend.data.set('object', '{"a":1}');
    const store = new KeyValueStore(backend);
    await store.init();
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('object')).toBeUndefined();
  });
});
