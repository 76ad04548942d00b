/*
 * Runs the phone and the browser socket factory through one identical sequence against a fake
 * WebSocket class, to pin down where they agree and where they differ. The fake replaces the
 * global class before each test; drive then builds a socket through the factory, fires its
 * handlers by hand and returns what was recorded.
 */
import type { SocketEvents, SocketFactory } from './chat_socket';
import { chatSocketFactory as phoneFactory } from './chat_socket_factory';
import { chatSocketFactory as webFactory } from './chat_socket_factory.web';

// Stands in for the runtime's WebSocket class and records how the factory uses it.
class FakeSocket {
  /**
   * The factories keep their socket to themselves, so this list is how drive reaches it. It must
   * be emptied before each test, since drive reads index 0.
   */
  static made: FakeSocket[] = [];
  sent: string[] = [];
  closedWith: number[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message?: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly url: string,
    readonly protocols?: unknown,
    readonly options?: unknown,
  ) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close(code: number) {
    this.closedWith.push(code);
  }
}

const realWebSocket = global.WebSocket;

beforeEach(() => {
  FakeSocket.made = [];
  // Takes effect because both factories look up WebSocket when called, not on import.
  (global as { WebSocket: unknown }).WebSocket = FakeSocket;
});

afterAll(() => {
  (global as { WebSocket: unknown }).WebSocket = realWebSocket;
});

function events(): SocketEvents & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    onOpen: () => log.push('open'),
    onText: (t) => log.push(`text:${t}`),
    onError: (e) => log.push(`error:${(e as Error).message}`),
    onClose: () => log.push('close'),
  };
}

function drive(factory: SocketFactory) {
  const ev = events();
  const raw = factory('ws://h:8199/echo', { Origin: 'https://o.example', Usertoken: 't' }, ev);
  const ws = FakeSocket.made[0];
  ws.onopen?.();
  ws.onmessage?.({ data: '{"a":1}' });
  // Binary data must leave no trace: the expected logs hold a single text entry.
  ws.onmessage?.({ data: new ArrayBuffer(2) });
  ws.onerror?.({ message: 'refused' });
  ws.onclose?.();
  raw.send('q');
  raw.close(1001);
  return { ws, log: ev.log };
}

describe('socket factories', () => {
  it('on phones passes the handshake headers and the close code 1001', () => {
    const { ws, log } = drive(phoneFactory);
    expect(ws.url).toBe('ws://h:8199/echo');
    expect(ws.options).toEqual({ headers: { Origin: 'https://o.example', Usertoken: 't' } });
    // Error and close both come through; reducing them to one report is ChatChannel's task.
    expect(log).toEqual(['open', 'text:{"a":1}', 'error:refused', 'close']);
    expect(ws.sent).toEqual(['q']);
    expect(ws.closedWith).toEqual([1001]);
  });

  it('in the browser sends no headers and leaves with 1000', () => {
    const { ws, log } = drive(webFactory);
    expect(ws.protocols).toBeUndefined();
    expect(ws.options).toBeUndefined();
    expect(log).toEqual(['open', 'text:{"a":1}', 'error:socket error', 'close']);
    // drive asks for 1001, but the browser factory ignores the argument.
    expect(ws.closedWith).toEqual([1000]);
  });
});
