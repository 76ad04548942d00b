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
