import WebSocket from 'ws';
import type { SocketFactory } from '@/devezuro/chat_ai/chat_socket';

/** The node runtime's socket (the `ws` package), which sends handshake headers like a phone's. */
export const wsSocketFactory: SocketFactory = (url, headers, events) => {
  const ws = new WebSocket(url, { headers });
  ws.on('open', () => events.onOpen());
  ws.on('message', (data, isBinary) => {
    if (!isBinary) events.onText(data.toString());
  });
  ws.on('error', (error) => events.onError(error));
  ws.on('close', () => events.onClose());
  return {
    send: (text) => ws.send(text),
    close: (code) => ws.close(code),
  };
};
