import type { SocketFactory } from './chat_socket';

// A browser cannot set handshake headers, so the endpoint refuses this socket; the screens show
// their failed state. Browsers also refuse close code 1001 from a page, so it leaves with 1000.
export const chatSocketFactory: SocketFactory = (url, _headers, events) => {
  const ws = new WebSocket(url);
  ws.onopen = () => events.onOpen();
  ws.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') events.onText(event.data);
  };
  ws.onerror = () => events.onError(new Error('socket error'));
  ws.onclose = () => events.onClose();
  return {
    send: (text) => ws.send(text),
    close: () => ws.close(1000),
  };
};
