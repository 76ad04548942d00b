import type { SocketEvents, SocketFactory } from '@/devezuro/chat_ai/chat_socket';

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

export function fakeSocketFactory(): [SocketFactory, FakeChatSocket[]] {
  const made: FakeChatSocket[] = [];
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
