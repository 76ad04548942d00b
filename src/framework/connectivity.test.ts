/*
 * Covers the mapping from a NetInfo state to a result, the source backed by NetInfo, and the
 * source fed by hand. The connectivity object is shared by the tests, so its source is put back
 * after each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { connectivity, fakeConnectivitySource, hasNetwork, resultOf } from './connectivity';

/**
 * Fills only the two fields resultOf reads, hence the cast through unknown.
 */
const state = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;

afterEach(() => connectivity.setSource(undefined));

describe('connectivity results', () => {
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'other'],
    ['unknown', null, 'other'],
    ['none', false, 'none'],
    // A radio that is up but not connected counts as no network.
    ['wifi', false, 'none'],
  ])('%s, connected %s reads as %s', (type, isConnected, expected) => {
    // Only an explicit false means no network: 'unknown' with null falls through to the default
    // case and reads as 'other', which hasNetwork accepts.
    expect(resultOf(state(type, isConnected))).toBe(expected);
    expect(hasNetwork(resultOf(state(type, isConnected)))).toBe(expected !== 'none');
  });

  it('reads the platform and passes each change on until unsubscribed', async () => {
    const unsubscribe = jest.fn();
    let platformListener: ((s: NetInfoState) => void) | undefined;
    // Captures the listener that onChange hands to NetInfo, so the test can play the platform's
    // part.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((l: (s: NetInfoState) => void) => {
      platformListener = l;
      return unsubscribe;
    });
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state('wifi', true));
    expect(await connectivity.check()).toBe('wifi');

    const seen: string[] = [];
    const stop = connectivity.onChange((r) => seen.push(r));
    platformListener?.(state('none', false));
    platformListener?.(state('cellular', true));
    // The 'wifi' read by check is absent, since a check notifies no listener.
    expect(seen).toEqual(['none', 'mobile']);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('takes a fed source in tests', async () => {
    const fake = fakeConnectivitySource('none');
    connectivity.setSource(fake);
    const seen: string[] = [];
    const stop = connectivity.onChange((r) => seen.push(r));
    expect(await connectivity.check()).toBe('none');
    fake.emit('wifi');
    expect(await connectivity.check()).toBe('wifi');
    stop();
    // Sent after stop, so it changes the current value but reaches nobody, and seen keeps its
    // single 'wifi'.
    fake.emit('none');
    expect(seen).toEqual(['wifi']);
    expect(fake.listenerCount).toBe(0);
  });
});
