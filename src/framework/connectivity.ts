import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Probe = () => Promise<boolean>;

/** What the platform says about the network: a kind of network, or none. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

type ResultListener = (result: ConnectivityResult) => void;

/** Where connectivity results come from; tests feed their own. */
export type ConnectivitySource = {
  current(): Promise<ConnectivityResult>;
  /** Calls the listener with every change; returns the unsubscribe. */
  subscribe(listener: ResultListener): () => void;
};

export function resultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

const netInfoProbe: Probe = async () => {
  const state = await NetInfo.fetch();
  // Unknown reachability (null) is treated as connected; only a definite "no network" stops a request.
  return state.isConnected !== false;
};

const netInfoSource: ConnectivitySource = {
  current: async () => resultOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(resultOf(state))),
};

let probe: Probe = netInfoProbe;
let source: ConnectivitySource = netInfoSource;

export const connectivity = {
  /** True unless the platform reports no network. */
  isConnected(): Promise<boolean> {
    return probe();
  },
  /** The connectivity at this moment. */
  check(): Promise<ConnectivityResult> {
    return source.current();
  },
  /** Every later change goes to the listener until the returned function is called. */
  onChange(listener: ResultListener): () => void {
    return source.subscribe(listener);
  },
  /** Test hook; pass nothing to restore the platform probe. */
  setProbe(p?: Probe): void {
    probe = p ?? netInfoProbe;
  },
  /** Test hook for `check` and `onChange`; pass nothing to restore the platform source. */
  setSource(s?: ConnectivitySource): void {
    source = s ?? netInfoSource;
  },
};

/** True for a network of any kind. */
export function hasNetwork(result: ConnectivityResult | undefined): boolean {
  return result !== undefined && result !== 'none';
}

/** A source whose results a test pushes by hand. */
export function fakeConnectivitySource(initial: ConnectivityResult): ConnectivitySource & {
  emit(result: ConnectivityResult): void;
  readonly listenerCount: number;
} {
  let now = initial;
  const listeners = new Set<ResultListener>();
  return {
    current: async () => now,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(result) {
      now = result;
      listeners.forEach((l) => l(result));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
