import '../../../test/chat_node_mocks';
import { startBackend, type BackendHandle } from '../../../backend/server';
import { config } from '@/config';
import { ChatAiLogic, EMPTY_REPLY, THINKING_TIP } from '@/devezuro/chat_ai/chat_ai_logic';
import { resetChatSocketFactory, setChatSocketFactory } from '@/devezuro/chat_ai/chat_connection';
import { readCache } from '@/devezuro/chat_ai/chat_message';
import { questionFrame, type SocketFactory } from '@/devezuro/chat_ai/chat_socket';
import { ChatWriterLogic, TOPIC_TEMPLATES } from '@/devezuro/chat_ai/chat_writer_logic';
import { Get } from '@/framework/container';
import { navigation } from '@/framework/navigation';
import { memoryBackend, storage } from '@/framework/store';
import { eventually, startScriptedServer, type ScriptedServer } from '../../../test/scripted_ws_server';
import { wsSocketFactory } from '../../../test/ws_socket_factory';

/**
 * The urls are those the chat code asked for, not the test server's address that is really
 * dialled, so they can be compared with the configuration.
 */
type Wire = { urls: string[]; sent: string[]; received: string[] };

/** The `ws` factory pointed at a test server, recording the bytes each way. */
function recordingFactory(target: () => string): [SocketFactory, Wire] {
  const wire: Wire = { urls: [], sent: [], received: [] };
  // target() is called for each connection, so the server's address is read when a socket opens
  // and not when the factory is built.
  const factory: SocketFactory = (url, headers, events) => {
    wire.urls.push(url);
    const raw = wsSocketFactory(target(), headers, {
      ...events,
      // Placed after the spread so that it replaces the original onText; it records the frame and
      // then passes it on, which means a frame is in the record before the controller reacts to
      // it.
      onText: (text) => {
        wire.received.push(text);
        events.onText(text);
      },
    });
    return {
      send: (text) => {
        wire.sent.push(text);
        raw.send(text);
      },
      close: (code) => raw.close(code),
    };
  };
  return [factory, wire];
}

async function openStore(values: Record<string, string>): Promise<void> {
  storage.useBackend(memoryBackend(values));
  await storage.init();
}

const texts = (logic: ChatAiLogic) => logic.messages.map((m) => m.text);
/**
 * Reads the stored cache and not the controller's list, which shows what a later chat would load;
 * a null result counts as no messages.
 */
const cachedTexts = () => (readCache(storage.readString('cachekeymsguid') ?? '') ?? []).map((m) => m.text);

afterEach(() => {
  Get.reset();
  resetChatSocketFactory();
  jest.spyOn(console, 'log').mockRestore();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AI chat against the stand-in backend', () => {
  let backend: BackendHandle;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so parallel runs do not collide. One backend
    // serves the whole group.
    backend = await startBackend({ port: 0, chatPort: 0, quiet: true, chatReplyDelayMs: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  it('asks with empty ids first, stores the reply ids, and a new chat on that store sends them', async () => {
    await openStore({ authToken: backend.issueToken('lumen') ?? '' });
    const [factory, wire] = recordingFactory(() => backend.chatUrl);
    setChatSocketFactory(factory);

    const first = Get.put(new ChatAiLogic());
    // Waits for the seed message, so the question is added to a list that has finished loading.
    await eventually(() => texts(first).length === 1);
    expect(texts(first)).toEqual(['hello']);
    const question = '写一首关于"山"的诗\n谢谢 🌄';
    await first.handleSendPressed(question);
    // The list is newest first. The thinking tip sits on top while waiting and is then replaced by
    // the reply.
    expect(texts(first)).toEqual([THINKING_TIP, question, 'hello']);
    await eventually(() => !first.isThinking);
    expect(wire.urls).toEqual([config.chatSocketUrl]);
    expect(wire.sent).toEqual([questionFrame(question, '', '')]);
    const reply = JSON.parse(wire.received[0]) as { id: string; conversationId: string; text: string };
    // The waiting can end before the reply's ids are stored, so the store is polled before it is
    // read.
    await eventually(() => storage.readString('chatParentMessageID') === reply.id);
    expect(storage.readString('chatConversationID')).toBe(reply.conversationId);
    expect(texts(first)).toEqual([reply.text, question, 'hello']);
    expect(cachedTexts()).toEqual([reply.text, question, 'hello']);

    // Resets the container but not the store: the second chat loads the three cached messages and
    // continues with the saved ids.
    Get.reset();
    const second = Get.put(new ChatAiLogic());
    await eventually(() => texts(second).length === 3);
    await second.handleSendPressed('再来一首');
    await eventually(() => !second.isThinking);
    // Compared as text because the frame has a space after each colon, which JSON.stringify would
    // not produce.
    expect(wire.sent[1]).toBe(`{"msgtxt": "再来一首","conversationId": "${reply.conversationId}","parentMessageId": "${reply.id}"}`);
    expect(JSON.parse(wire.received[1]).conversationId).toBe(reply.conversationId);
  });

  it("sends the writer's frame for a template and shows the answer", async () => {
    await openStore({ authToken: backend.issueToken('lumen') ?? '' });
    const [factory, wire] = recordingFactory(() => backend.chatUrl);
    setChatSocketFactory(factory);
    // The writer takes its topic from the route arguments, set here without navigating. This label
    // selects the template at index 3, whose second element is the text sent.
    (navigation as { arguments: unknown }).arguments = { lab: '写周报' };
    const writer = Get.put(new ChatWriterLogic());
    writer.handleOnPressed();
    await eventually(() => !writer.isBusy);
    expect(wire.sent).toEqual([`{"msgtxt": "${TOPIC_TEMPLATES[3][1]}","conversationId": "","parentMessageId": ""}`]);
    expect(writer.answerText).toBe(JSON.parse(wire.received[0]).text);
    expect(writer.answerText).toContain('Lumen Vantor');
  });

  it('shows the failed state when the stand-in refuses the token', async () => {
    await openStore({ authToken: 'not-a-token' });
    const [factory] = recordingFactory(() => backend.chatUrl);
    setChatSocketFactory(factory);
    const logic = Get.put(new ChatAiLogic());
    await eventually(() => logic.connectionFailed);
    await logic.handleSendPressed('anyone?');
    expect(logic.isThinking).toBe(false);
    // The question is shown and cached although the connection failed; the failure tip above it is
    // on screen only.
    expect(texts(logic)).toEqual(['连接失败，请稍返回重新打开聊天框！', 'anyone?', 'hello']);
    expect(cachedTexts()).toEqual(['anyone?', 'hello']);
  });
});

describe('AI chat against a scripted endpoint', () => {
  let server: ScriptedServer;
  beforeEach(async () => {
    server = await startScriptedServer();
    // Known starting ids let a test tell an id that was kept, 'p0', from one that a reply
    // replaced.
    await openStore({ authToken: 'token-xyz', chatConversationID: 'c0', chatParentMessageID: 'p0' });
    setChatSocketFactory(recordingFactory(() => server.url)[0]);
  });
  afterEach(async () => {
    await server.close();
  });

  it('sends the Origin and Usertoken headers and leaves with 1001', async () => {
    const logic = Get.put(new ChatAiLogic());
    // Sent without waiting for the connection, so the frame's arrival also covers a question asked
    // early.
    await logic.handleSendPressed('hi');
    await eventually(() => server.seen[0]?.frames.length === 1);
    expect(server.seen[0].headers.origin).toBe(config.webOrigin);
    expect(server.seen[0].headers.usertoken).toBe('token-xyz');
    expect(server.seen[0].frames[0]).toBe('{"msgtxt": "hi","conversationId": "c0","parentMessageId": "p0"}');
    // Resetting the container closes the controller, which closes its socket.
    Get.reset();
    expect(await server.closed(0)).toBe(1001);
  });

  const assistant = (text: string, id = 'r1', conversationId = 'c1') => JSON.stringify({ id, conversationId, text, role: 'assistant' });

  // The columns are the frames played, the texts on screen, the texts cached and the final parent
  // id. With two assistant frames, the first replaces the tip, the second goes above it, and the
  // later id 'r2' stays. Garbage ends the waiting but leaves the tip on screen, uncached, and 'p0'
  // in place; a numeric id is not stored either.
  it.each([
    ['role user, then assistant', ['{"role":"user","text":"…"}', assistant('A')], ['A', 'q', 'hello'], ['A', 'q', 'hello'], 'r1'],
    ['two assistant frames', [assistant('A1', 'r1'), assistant('A2', 'r2')], ['A2', 'A1', 'q', 'hello'], ['A2', 'A1', 'q', 'hello'], 'r2'],
    ['JSON with msgtxt in the text', [assistant('{"msgtxt":"inner"}')], ['inner', 'q', 'hello'], ['inner', 'q', 'hello'], 'r1'],
    ['42 in the text', [assistant('42')], ['42', 'q', 'hello'], ['42', 'q', 'hello'], 'r1'],
    ['a frame that is not JSON', ['garbage'], [THINKING_TIP, 'q', 'hello'], ['q', 'hello'], 'p0'],
    ['the empty text', [assistant('')], [EMPTY_REPLY, 'q', 'hello'], [EMPTY_REPLY, 'q', 'hello'], 'r1'],
    ['ids that are no texts', ['{"role":"assistant","text":"T","id":5}'], ['T', 'q', 'hello'], ['T', 'q', 'hello'], 'p0'],
  ])('plays %s', async (_, frames, shown, cached, parentId) => {
    server.script = () => frames;
    const logic = Get.put(new ChatAiLogic());
    await eventually(() => logic.messages.length === 1);
    await logic.handleSendPressed('q');
    expect(logic.isThinking).toBe(true);
    await eventually(() => !logic.isThinking);
    // The first frame already ends the waiting, so the pause lets a second frame and the store
    // writes arrive; without it the two-frame case could see 'A1' alone.
    await new Promise((r) => setTimeout(r, 60));
    expect(logic.isThinking).toBe(false);
    expect(texts(logic)).toEqual(shown);
    expect(cachedTexts()).toEqual(cached);
    expect(storage.readString('chatParentMessageID')).toBe(parentId);
  });
});
