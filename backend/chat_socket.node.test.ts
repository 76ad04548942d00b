/*
 * Starts a real backend and talks to its chat socket as a client would, from the handshake to the
 * JSON replies. One backend is shared by all cases: it is started before the first and closed
 * after the last. The helpers turn socket events into promises, so a case can send a question and
 * await its single reply.
 */
import WebSocket from 'ws';

import { startBackend, type BackendHandle } from './server';

let backend: BackendHandle;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so runs do not collide; the real address is read from
  // `chatUrl`. Zero delay keeps the replies quick.
  backend = await startBackend({ port: 0, chatPort: 0, quiet: true, chatReplyDelayMs: 0 });
});

afterAll(async () => {
  await backend.close();
});

function open(headers: Record<string, string>): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(backend.chatUrl, { headers });
    ws.once('open', () => resolve(ws));
    // Handling this event exposes the HTTP status of a refused handshake, which the refusal cases
    // match as "refused 401".
    ws.once('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
    ws.once('error', reject);
  });
}

function nextFrame(ws: WebSocket): Promise<Record<string, unknown>> {
  // Takes one message and then stops listening, so a frame that arrives while nobody waits is
  // lost.
  return new Promise((resolve) => ws.once('message', (data) => resolve(JSON.parse(data.toString()))));
}

async function ask(ws: WebSocket, frame: string): Promise<Record<string, unknown>> {
  // The listener is attached before sending, so the reply cannot slip past it.
  const reply = nextFrame(ws);
  ws.send(frame);
  return reply;
}

/**
 * The empty default ids match no conversation, so a question without them starts a new one.
 */
const question = (msgtxt: string, conversationId = '', parentMessageId = '') =>
  JSON.stringify({ msgtxt, conversationId, parentMessageId });

describe('chat socket', () => {
  it.each([
    ['no token', { Origin: 'https://www.lumenfold.example' }],
    ['an unknown token', { Origin: 'https://www.lumenfold.example', Usertoken: 'a'.repeat(48) }],
  ])('refuses a handshake with %s', async (_, headers) => {
    await expect(open(headers)).rejects.toThrow('refused 401');
  });

  it('answers questions as the assistant and keeps the conversation', async () => {
    const ws = await open({ Origin: 'https://www.lumenfold.example', Usertoken: backend.issueToken('lumen') ?? '' });
    try {
      const first = await ask(ws, question('写一首关于"山"的诗\n谢谢'));
      expect(first).toEqual({ id: expect.any(String), conversationId: expect.any(String), text: expect.stringContaining('山'), role: 'assistant' });
      const second = await ask(ws, question('再来一首', String(first.conversationId), String(first.id)));
      expect(second.conversationId).toBe(first.conversationId);
      expect(second.id).not.toBe(first.id);
      const fresh = await ask(ws, question('新的话题'));
      expect(fresh.conversationId).not.toBe(first.conversationId);
      // Cut-off JSON must be answered with an assistant frame, not with a closed socket.
      const broken = await ask(ws, '{"msgtxt": ');
      expect(broken).toMatchObject({ role: 'assistant', text: '消息格式错误' });
    } finally {
      ws.close();
    }
  });
});
