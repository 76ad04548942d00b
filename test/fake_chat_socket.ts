import { resetChatSocketFactory, setChatSocketFactory } from '@/devezuro/chat_ai/chat_connection';
import type { SocketEvents, SocketFactory } from '@/devezuro/chat_ai/chat_socket';
import { Get } from '@/framework/container';
import { memoryBackend, storage, type StoreValue } from '@/framework/store';
import { putTestAppController } from '@/widgets/test_app_controller';

/** A chat socket the test drives: it opens, answers and fails on command. */
export type FakeChatSocket = {
  url: string;
  headers: Record<string, string>;
  sent: string[];
  closedWith: number[];
  events: SocketEvents;
  open(): void;
  reply(frame: string | object): void;
  fail(): void;
};

/** A factory whose sockets are collected in `made`. */
export function fakeSocketFactory(made: FakeChatSocket[] = []): [SocketFactory, FakeChatSocket[]] {
  const factory: SocketFactory = (url, headers, events) => {
    const socket: FakeChatSocket = {
      url,
      headers,
      sent: [],
      closedWith: [],
      events,
      open: () => events.onOpen(),
      reply: (frame) => events.onText(typeof frame === 'string' ? frame : JSON.stringify(frame)),
      fail: () => events.onError(new Error('refused')),
    };
    made.push(socket);
    return { send: (t) => socket.sent.push(t), close: (c) => socket.closedWith.push(c) };
  };
  return [factory, made];
}

/**
 * Before each test: a store holding `stored` (none opened when absent), a fresh AppController and
 * fake chat sockets, collected in the returned list; console lines are muted. After: all closed.
 */
export function useChatTestBed(stored?: Record<string, StoreValue>): FakeChatSocket[] {
  const sockets: FakeChatSocket[] = [];
  beforeEach(async () => {
    if (stored) {
      storage.useBackend(memoryBackend(stored));
      await storage.init();
    }
    putTestAppController();
    sockets.length = 0;
    setChatSocketFactory(fakeSocketFactory(sockets)[0]);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Get.reset();
    resetChatSocketFactory();
    jest.restoreAllMocks();
  });
  return sockets;
}
