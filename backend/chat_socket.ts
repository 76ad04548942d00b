// The AI chat socket: a signed-in user sends JSON questions and gets canned assistant replies.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Services } from './services';

export type ChatSocket = { port: number; close: () => Promise<void> };

/**
 * `userId` is the owner, checked before a conversation is continued; `turns` counts the questions
 * so far.
 */
type Conversation = { userId: number; turns: number };

const MAX_FRAME_BYTES = 64 * 1024;
const MAX_CONVERSATIONS = 1000;

/**
 * Runs of whitespace, line breaks included, become one space before measuring. A text of 100
 * characters is cut to 60 plus the ellipsis, while one of exactly 60 stays whole.
 */
function excerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 60 ? `${flat.slice(0, 60)}…` : flat;
}

/** The deterministic answer of the stand-in assistant. */
export function cannedReply(question: string, turn: number): string {
  const asked = excerpt(question);
  if (asked === '') return '请先输入你的问题。';
  return `（演示回答）你好，我是 Lumen Vantor。你说的是：“${asked}”。这是本次对话的第 ${turn} 轮，开发服务器只给出示例回答。`;
}

/**
 * Node stores incoming header names in lower case, so `name` must be given that way. A header held
 * as an array yields its first value.
 */
function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function startChatSocket(s: Services, host: string, port: number): Promise<ChatSocket> {
  const conversations = new Map<string, Conversation>();
  const users = new WeakMap<WebSocket, number>();
  // Replies still waiting to be sent, kept so that closing the server can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const wss = new WebSocketServer({
    host,
    port,
    path: s.settings.chatPath,
    maxPayload: MAX_FRAME_BYTES,
    // Runs before the upgrade, so a refused client gets a plain HTTP 401 and no socket is opened.
    verifyClient: (info, done) => {
      // The login token travels in the handshake; without a valid one the socket is refused.
      if (s.auth.userForToken(headerText(info.req, 'usertoken'))) done(true);
      else done(false, 401, 'Unauthorized');
    },
  });

  function conversationFor(userId: number, id: unknown): [string, Conversation] {
    const known = typeof id === 'string' ? conversations.get(id) : undefined;
    // An empty, unknown or removed id, or one owned by another user, falls through to a new
    // conversation. The client learns the new id from the reply.
    if (typeof id === 'string' && known && known.userId === userId) return [id, known];
    if (conversations.size >= MAX_CONVERSATIONS) {
      // A Map iterates in insertion order, so the first key is the conversation created longest
      // ago, even if it was used recently. Removing it keeps the map at 1000 entries at most.
      const oldest = conversations.keys().next().value;
      if (oldest !== undefined) conversations.delete(oldest);
    }
    const fresh: Conversation = { userId, turns: 0 };
    const newId = randomUUID();
    conversations.set(newId, fresh);
    return [newId, fresh];
  }

  function reply(ws: WebSocket, frame: { id: string; conversationId: string; text: string; role: string }): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The client may have left during the delay, so the socket state is checked again before
      // sending.
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    }, s.settings.chatReplyDelayMs);
    timers.add(timer);
  }

  wss.on('connection', (ws, req) => {
    // The user is looked up again because `verifyClient` passes on just a yes or no. A token that
    // stopped being valid in between closes the socket with 1008, the policy violation code.
    const user = s.auth.userForToken(headerText(req, 'usertoken'));
    if (!user) {
      ws.close(1008);
      return;
    }
    users.set(ws, user.id);
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      let question: unknown;
      try {
        question = JSON.parse(data.toString());
      } catch {
        // Bad JSON joins the branch for a wrong shape below, so both get the same error frame.
        question = undefined;
      }
      const record = typeof question === 'object' && question !== null ? (question as Record<string, unknown>) : undefined;
      if (!record || typeof record.msgtxt !== 'string') {
        // Still an assistant frame, so the app's waiting state ends.
        reply(ws, { id: randomUUID(), conversationId: '', text: '消息格式错误', role: 'assistant' });
        return;
      }
      const [conversationId, conversation] = conversationFor(users.get(ws) ?? user.id, record.conversationId);
      // Raised before the reply is built, so the first question is reported as turn 1.
      conversation.turns += 1;
      reply(ws, { id: randomUUID(), conversationId, text: cannedReply(record.msgtxt, conversation.turns), role: 'assistant' });
    });
    // Without a listener, an 'error' event would be thrown by Node as an uncaught exception; here
    // just this connection ends.
    ws.on('error', () => ws.terminate());
  });

  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port in use, rejects the promise. Once the server listens, the
    // handler is removed because the promise is about to be settled.
    wss.once('error', reject);
    wss.once('listening', () => {
      wss.off('error', reject);
      const address = wss.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : port,
        close: () =>
          new Promise<void>((done) => {
            // Waiting replies are cancelled and clients dropped first, so that closing does not
            // have to wait for open connections.
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const client of wss.clients) client.terminate();
            wss.close(() => done());
          }),
      });
    });
  });
}
