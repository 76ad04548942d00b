import { config } from '@/config';
import type { KeyValueStore } from '@/framework/store';
import { ChatChannel, type ChannelListener, type SocketFactory } from './chat_socket';
import { chatSocketFactory } from './chat_socket_factory';

/** The factory every chat connection uses; tests swap it. */
let factory: SocketFactory = chatSocketFactory;

export function setChatSocketFactory(next: SocketFactory): void {
  factory = next;
}

export function resetChatSocketFactory(): void {
  factory = chatSocketFactory;
}

/** Opens the chat endpoint with the stored token; the token goes in the handshake header only. */
export function openChatChannel(store: KeyValueStore, listener: ChannelListener): ChatChannel {
  const headers = { Origin: config.webOrigin, Usertoken: store.readString('authToken') ?? '' };
  return new ChatChannel(factory, config.chatSocketUrl, headers, listener);
}

/** The message of an error, never the error object (which may carry the handshake). */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
