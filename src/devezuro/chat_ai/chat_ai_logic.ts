import { randomUUID } from 'expo-crypto';
import type { AppController } from '@/controllers/common/app_controller';
import { Controller } from '@/framework/controller';
import { storage, type KeyValueStore } from '@/framework/store';
import { showToast, ToastAccent } from '@/framework/toast';
import { devLog } from '@/utilities/dev_log';
import { appCtrl } from '@/controllers/common/app_ctrl';
import { errorMessage, openChatChannel } from './chat_connection';
import {
  ASSISTANT_RECORD,
  messageJson,
  readCache,
  seedText,
  USER_RECORD,
  type ChatTextMessage,
  type ChatUser,
  type LinkPreviewData,
} from './chat_message';
import { GOING_AWAY, questionFrame, readReplyFrame, type ChatChannel } from './chat_socket';

export const THINKING_TIP = '思考中...';
export const FAILED_TIP = '连接失败，请稍返回重新打开聊天框！';
export const EMPTY_REPLY = 'Train of thought interrupted.';
/** A cache longer than this is erased when the chat opens. */
export const CACHE_LIMIT = 10000;

/** The AI chat: the conversation on the phone and the socket to the assistant. */
export class ChatAiLogic extends Controller {
  appController: AppController = appCtrl();
  tipText = THINKING_TIP;
  user: ChatUser = USER_RECORD;
  connectionFailed = false;
  /** A question is out and no JSON frame has come since. */
  isThinking = false;
  channel: ChatChannel | undefined;
  userRecord: ChatUser = USER_RECORD;
  assistantRecord: ChatUser = ASSISTANT_RECORD;
  storage: KeyValueStore = storage;
  messageCacheKey = 'cachekeymsguid';
  /** Newest first. */
  messages: ChatTextMessage[] = [];
  conversationIdKey = 'chatConversationID';
  parentMessageIdKey = 'chatParentMessageID';
  conversationId = '';
  parentMessageId = '';
  // Tips are removed by identity, so a reply never takes a question, a reply or the seed with it.
  private tipIds = new Set<string>();

  override onInit(): void {
    this.user = this.userRecord;
    void this._loadMessages();
    this._initChannel();
  }

  override onReady(): void {
    this.readStoredIds();
    const cache = this.storage.readString(this.messageCacheKey) ?? '';
    if (cache.length > CACHE_LIMIT) {
      void this.write(this.messageCacheKey, '');
      void this._loadMessages();
      showToast('缓存过多，已擦除', { accent: ToastAccent.orange });
    }
  }

  override onClose(): void {
    this.channel?.close(GOING_AWAY);
  }

  _initChannel(): void {
    this.channel = openChatChannel(this.storage, {
      onFrame: (text) => void this.receive(text),
      onError: (error) => {
        devLog(`WebSocket error: ${errorMessage(error)}`);
        this.connectError();
      },
      onDone: () => {
        devLog('WebSocket closed');
        this.connectError();
      },
    });
  }

  connectError(): void {
    if (this.isClosed) return;
    this.connectionFailed = true;
    this.isThinking = false;
    this.tipText = FAILED_TIP;
    this.update();
  }

  /** The list's send action, with the trimmed, non-empty text. */
  async handleSendPressed(text: string): Promise<void> {
    if (this.isThinking) {
      showToast('正在思考...', { accent: ToastAccent.orange });
      return;
    }
    this.readStoredIds();
    this.channel?.send(questionFrame(text, this.conversationId, this.parentMessageId));
    this.addMessage(this.makeMessage(this.user, text));
    this.addTips();
    // After a failure nothing can answer, so the question waits for nothing.
    this.isThinking = !this.connectionFailed;
    this.update();
  }

  addMessage(message: ChatTextMessage): void {
    this.messages = [message, ...this.messages];
    this.update();
    void this.cacheMessage(message);
  }

  addTips(): void {
    const tip = this.makeMessage(this.assistantRecord, this.tipText);
    this.tipIds.add(tip.id);
    this.messages = [tip, ...this.messages];
    this.update();
  }

  /** Takes every tip still shown off the list. */
  removeTips(): void {
    if (this.tipIds.size === 0) return;
    this.messages = this.messages.filter((m) => !this.tipIds.has(m.id));
    this.tipIds.clear();
    this.update();
  }

  async addGPTMsg(text: string, conversationId: string | undefined, messageId: string | undefined): Promise<void> {
    const message = this.makeMessage(this.assistantRecord, text);
    this.messages = [message, ...this.messages];
    this.update();
    const writes: Promise<void>[] = [];
    // Ids that are no texts keep the stored ones.
    if (conversationId !== undefined) writes.push(this.write(this.conversationIdKey, conversationId));
    if (messageId !== undefined) writes.push(this.write(this.parentMessageIdKey, messageId));
    void this.cacheMessage(message);
    await Promise.all(writes);
  }

  /** Puts one message in front of the cache; read and write happen in one step, so none is lost. */
  cacheMessage(message: ChatTextMessage): Promise<void> {
    const old = this.storage.readString(this.messageCacheKey) ?? '';
    const entry = messageJson(message);
    return this.write(this.messageCacheKey, old === '' ? entry : `${entry},${old}`);
  }

  async clearCacheMsg(): Promise<void> {
    const erased = this.write(this.messageCacheKey, '');
    void this._loadMessages();
    showToast('已擦除', { accent: ToastAccent.orange });
    await erased;
  }

  /** Shows the cached conversation, seeding or reseeding a cache that is empty or broken. */
  async _loadMessages(): Promise<void> {
    const writes: Promise<void>[] = [];
    const cached = this.storage.readString(this.messageCacheKey) ?? '';
    if (cached === '') writes.push(this.write(this.messageCacheKey, seedText(this.getCurrentTimeStamp())));
    let list = readCache(this.storage.readString(this.messageCacheKey) ?? '');
    if (list === undefined) {
      const seed = seedText(this.getCurrentTimeStamp());
      writes.push(this.write(this.messageCacheKey, seed));
      list = readCache(seed) ?? [];
    }
    this.setLoadMessages(list);
    await Promise.all(writes);
  }

  setLoadMessages(list: ChatTextMessage[]): void {
    this.messages = list;
    this.tipIds.clear();
    this.update();
  }

  /** A fetched link preview joins its message on screen; the cache is not touched. */
  setPreviewData(messageId: string, previewData: LinkPreviewData): void {
    const index = this.messages.findIndex((m) => m.id === messageId);
    if (index < 0) return;
    this.messages = this.messages.map((m, i) => (i === index ? { ...m, previewData } : m));
    this.update();
  }

  getCurrentTimeStamp(): number {
    return Date.now();
  }

  private async receive(frame: string): Promise<void> {
    if (this.isClosed) return;
    const reply = readReplyFrame(frame);
    try {
      if (!reply) return;
      if (reply.isAssistant) {
        this.removeTips();
        await this.addGPTMsg(reply.text === '' ? EMPTY_REPLY : reply.text, reply.conversationId, reply.id);
      } else {
        this.addTips();
      }
    } finally {
      // Any frame ends the waiting, so nothing stays stuck on an odd one.
      this.isThinking = false;
      this.update();
    }
  }

  private readStoredIds(): void {
    const conversationId = this.storage.readString(this.conversationIdKey);
    const parentMessageId = this.storage.readString(this.parentMessageIdKey);
    if (conversationId !== undefined) this.conversationId = conversationId;
    if (parentMessageId !== undefined) this.parentMessageId = parentMessageId;
  }

  private makeMessage(author: ChatUser, text: string): ChatTextMessage {
    return { author, createdAt: this.getCurrentTimeStamp(), id: randomUUID(), type: 'text', text };
  }

  // Once the chat is closed nothing more reaches the store.
  private async write(key: string, value: string): Promise<void> {
    if (this.isClosed) return;
    await this.storage.write(key, value);
  }
}
