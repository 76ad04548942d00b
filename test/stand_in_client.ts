import { type BackendHandle, type BackendOptions, startBackend } from '../backend/server';
import { connectivity } from '@/framework/connectivity';
import { memoryBackend, storage } from '@/framework/store';
import { DioUtils } from '@/utilities/dioutil/dio_utils';
import { type LoopbackServer, recordingProxy, type SeenRequest } from '@/utilities/dioutil/loopback_test_server';

export type StandIn = {
  readonly backend: BackendHandle;
  /** Sits between the client and the backend and records every request in `wire`. */
  readonly proxy: LoopbackServer;
  readonly wire: SeenRequest[];
};

/**
 * For node tests: the stand-in backend behind a recording proxy, started before the file's tests,
 * with the HTTP client pointed at the proxy, an empty memory store and the network reported up.
 */
export function useStandInClient(options: BackendOptions = {}): StandIn {
  let backend: BackendHandle | undefined;
  let proxy: LoopbackServer | undefined;
  const wire: SeenRequest[] = [];
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in starts in beforeAll');
    return value;
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0, chatPort: 0, quiet: true, ...options });
    proxy = await recordingProxy(backend.port, wire);
    storage.useBackend(memoryBackend({}));
    await storage.init();
    connectivity.setProbe(async () => true);
    DioUtils.instance.configure({ baseUrl: proxy.url, timeouts: { connect: 2000, send: 2000, receive: 5000 } });
  });

  afterAll(async () => {
    await proxy?.close();
    await backend?.close();
    connectivity.setProbe();
    DioUtils.instance.configure();
  });

  return {
    get backend() {
      return started(backend);
    },
    get proxy() {
      return started(proxy);
    },
    wire,
  };
}
