// The chat web socket, kept apart from any runtime: each runtime hands in its own socket factory.

/** What the chat needs of a runtime's web socket once it is open. */
export type RawSocket = {
  send(text: string): void;
  close(code: number): void;
};

export type SocketEvents = {
  onOpen(): void;
  /** A text frame; binary frames are dropped by the factory. */
  onText(text: string): void;
  onError(error: unknown): void;
  onClose(): void;
};

/** Opens a socket to the address with the handshake headers and reports its events. */
export type SocketFactory = (url: string, headers: Record<string, string>, events: SocketEvents) => RawSocket;

export type ChannelListener = {
  onFrame(text: string): void;
  /** The first error; nothing is reported after it. */
  onError(error: unknown): void;
  /** The socket closed by itself (the server or the network). */
  onDone(): void;
};

/** The close code the chat leaves with: the screen is going away. */
export const GOING_AWAY = 1001;

/**
 * One chat connection. A frame sent while it connects waits for the open; after the first error,
 * the end of the stream or our own close, nothing more is sent or reported.
 */
export class ChatChannel {
  private socket: RawSocket | undefined;
  private isOpen = false;
  private finished = false;
  private pending: string[] = [];

  constructor(factory: SocketFactory, url: string, headers: Record<string, string>, private listener: ChannelListener) {
    try {
      this.socket = factory(url, headers, {
        onOpen: () => this.opened(),
        onText: (text) => {
          if (!this.finished) this.listener.onFrame(text);
        },
        onError: (error) => this.end(() => this.listener.onError(error)),
        onClose: () => this.end(() => this.listener.onDone()),
      });
    } catch (error) {
      // A socket that cannot even be made (a bad address) fails like one that cannot connect.
      void Promise.resolve().then(() => this.end(() => this.listener.onError(error)));
    }
  }

  /** False once the connection has failed, ended or been closed. */
  get isLive(): boolean {
    return !this.finished;
  }

  send(text: string): void {
    if (this.finished || !this.socket) return;
    if (this.isOpen) this.socket.send(text);
    else this.pending.push(text);
  }

  /** Leaves with the code; no further events reach the listener. */
  close(code: number = GOING_AWAY): void {
    this.finished = true;
    this.pending = [];
    try {
      this.socket?.close(code);
    } catch {
      // closing a socket that already failed
    }
  }

  private opened(): void {
    if (this.finished || !this.socket) return;
    this.isOpen = true;
    const queued = this.pending.splice(0);
    for (const text of queued) this.socket.send(text);
  }

  private end(report: () => void): void {
    if (this.finished) return;
    this.finished = true;
    this.pending = [];
    report();
  }
}

/** The question frame, byte for byte as the backend reads it. */
export function questionFrame(msgtxt: string, conversationId: string, parentMessageId: string): string {
  const q = JSON.stringify;
  return `{"msgtxt": ${q(msgtxt)},"conversationId": ${q(conversationId)},"parentMessageId": ${q(parentMessageId)}}`;
}

export type ReplyFrame = {
  /** True for the assistant's answer; any other role is a progress notice. */
  isAssistant: boolean;
  text: string;
  /** Absent when the frame holds no text there. */
  id?: string;
  conversationId?: string;
};

/** True when the text decodes as JSON (any JSON value). */
export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The reply text: the "msgtxt" of a JSON object inside it, else the text as it came. */
function replyText(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (!isJsonString(text)) return text;
  const inner = asRecord(JSON.parse(text));
  return inner && typeof inner.msgtxt === 'string' ? inner.msgtxt : text;
}

/** Reads a received frame; undefined when it is not a JSON object. */
export function readReplyFrame(frame: string): ReplyFrame | undefined {
  if (!isJsonString(frame)) return undefined;
  const record = asRecord(JSON.parse(frame));
  if (!record) return undefined;
  return {
    isAssistant: record.role === 'assistant',
    text: replyText(record.text),
    id: typeof record.id === 'string' ? record.id : undefined,
    conversationId: typeof record.conversationId === 'string' ? record.conversationId : undefined,
  };
}
