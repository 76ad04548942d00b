// The chat's message records and the stored cache: JSON objects joined by commas, newest first.

export type ChatUser = { id: string; firstName?: string; lastName?: string };

export const MessageStatus = ['delivered', 'error', 'seen', 'sending', 'sent'] as const;
export type MessageStatus = (typeof MessageStatus)[number];

/** What a link preview found; nothing of it is ever stored. */
export type LinkPreviewData = { link: string; title?: string; description?: string; imageUrl?: string };

export type ChatTextMessage = {
  author: ChatUser;
  createdAt?: number;
  id: string;
  type: 'text';
  text: string;
  status?: MessageStatus;
  previewData?: LinkPreviewData;
};

/** The chat list's own user. */
export const USER_RECORD: ChatUser = { id: 'e52552f4-835d-4dbe-ba77-b076e659774d' };

/** The assistant, shown as Lumen Vantor. */
export const ASSISTANT_RECORD: ChatUser = { firstName: 'Lumen', id: '7c1f5b1e-3a8d-4f0c-9e62-2d4b8a6c1f90', lastName: 'Vantor' };

export const SEED_MESSAGE_ID = '4e048753-2d60-4144-bc28-9967050aaf12';

/** The one message of a fresh cache; its keys keep their own order. */
export function seedText(createdAt: number): string {
  return JSON.stringify({
    author: authorJson(ASSISTANT_RECORD),
    createdAt,
    id: SEED_MESSAGE_ID,
    status: 'seen',
    text: 'hello',
    type: 'text',
  });
}

function authorJson(user: ChatUser): Record<string, string> {
  const out: Record<string, string> = {};
  if (user.firstName !== undefined) out.firstName = user.firstName;
  out.id = user.id;
  if (user.lastName !== undefined) out.lastName = user.lastName;
  return out;
}

/** One message as the cache holds it; a preview is never written. */
export function messageJson(m: ChatTextMessage): string {
  const out: Record<string, unknown> = { author: authorJson(m.author) };
  if (m.createdAt !== undefined) out.createdAt = m.createdAt;
  out.id = m.id;
  if (m.status !== undefined) out.status = m.status;
  out.type = 'text';
  out.text = m.text;
  return JSON.stringify(out);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMessage(value: unknown): ChatTextMessage | undefined {
  if (!isRecord(value) || value.type !== 'text') return undefined;
  const { author, createdAt, id, text, status } = value;
  if (!isRecord(author) || typeof author.id !== 'string' || typeof id !== 'string' || typeof text !== 'string') return undefined;
  if (createdAt !== undefined && !Number.isInteger(createdAt)) return undefined;
  if (status !== undefined && !MessageStatus.includes(status as MessageStatus)) return undefined;
  const user: ChatUser = { id: author.id };
  if (typeof author.firstName === 'string') user.firstName = author.firstName;
  if (typeof author.lastName === 'string') user.lastName = author.lastName;
  const m: ChatTextMessage = { author: user, id, type: 'text', text };
  if (createdAt !== undefined) m.createdAt = createdAt as number;
  if (status !== undefined) m.status = status as MessageStatus;
  return m;
}

/** The cached messages, newest first; undefined when the cache is broken or holds a non-message. */
export function readCache(cache: string): ChatTextMessage[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(`[${cache}]`);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const out: ChatTextMessage[] = [];
  for (const element of list) {
    const m = readMessage(element);
    if (!m) return undefined;
    out.push(m);
  }
  return out;
}

/** The shown name of a chat user. */
export function displayName(user: ChatUser): string {
  return [user.firstName, user.lastName].filter((p) => p !== undefined && p !== '').join(' ');
}
