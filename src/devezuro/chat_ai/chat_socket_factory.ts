import type { SocketFactory } from './chat_socket';

// React Native's WebSocket takes a third argument with handshake headers; the DOM typing the
// compiler sees does not know it, so the constructor is described here.
type PhoneWebSocket = new (
  url: string,
  protocols: null,
  options: { headers: Record<string, string> },
) => {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: string }) => void) | null;
  onclose: (() => void) | null;
  send(text: string): void;
  close(code: number): void;
};

/** React Native's socket: it sends the handshake headers the chat endpoint checks. */
export const chatSocketFactory: SocketFactory = (url, headers, events) => {
  const PhoneSocket = globalThis.WebSocket as unknown as PhoneWebSocket;
  const ws = new PhoneSocket(url, null, { headers });
  ws.onopen = () => events.onOpen();
  ws.onmessage = (event) => {
    if (typeof event.data === 'string') events.onText(event.data);
  };
  ws.onerror = (event) => events.onError(new Error(event.message ?? 'socket error'));
  ws.onclose = () => events.onClose();
  return {
    send: (text) => ws.send(text),
    close: (code) => ws.close(code),
  };
};
