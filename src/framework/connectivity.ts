import NetInfo from '@react-native-community/netinfo';

type Probe = () => Promise<boolean>;

const netInfoProbe: Probe = async () => {
  const state = await NetInfo.fetch();
  // Unknown reachability (null) is treated as connected; only a definite "no network" stops a request.
  return state.isConnected !== false;
};

let probe: Probe = netInfoProbe;

export const connectivity = {
  /** True unless the platform reports no network. */
  isConnected(): Promise<boolean> {
    return probe();
  },
  /** Test hook; pass nothing to restore the platform probe. */
  setProbe(p?: Probe): void {
    probe = p ?? netInfoProbe;
  },
};
