/*
 * Tests the chat channel over a real connection to a scripted server, then the pure functions that
 * write and read frames. A channel test takes a recording listener from listen, acts through
 * ChatChannel, waits with eventually until the server or the listener shows the effect, and then
 * asserts. The server variable is shared: the hooks replace it before each test and close it
 * afterwards, so a test that closes it early has to put a running one back. The hooks stand at
 * file level and so also run for the frame tests, which open no socket.
 */
import { ChatChannel, questionFrame, readReplyFrame, type ChannelListener } from '@/devezuro/chat_ai/chat_socket';
import { eventually, startScriptedServer, type ScriptedServer } from '../../../test/scripted_ws_server';
import { wsSocketFactory } from '../../../test/ws_socket_factory';

/**
 * The assertions look these up in lower case, because Node lower-cases the names of incoming
 * headers.
 */
const HEADERS = { Origin: 'https://www.lumenfold.example', Usertoken: 'token-abc' };

type Events = { frames: string[]; errors: unknown[]; done: number };

/**
 * Returns the listener together with the very object it writes into, so later reads see new
 * events. Ends are counted rather than flagged, so a second report would show up as 2.
 */
function listen(): [ChannelListener, Events] {
  const events: Events = { frames: [], errors: [], done: 0 };
  return [
    {
      onFrame: (t) => events.frames.push(t),
      onError: (e) => events.errors.push(e),
      onDone: () => events.done++,
    },
    events,
  ];
}

let server: ScriptedServer;

beforeEach(async () => {
  server = await startScriptedServer();
});

afterEach(async () => {
  await server.close();
});

describe('chat channel over a real socket', () => {
  it('sends the handshake headers, holds a frame sent while connecting, and leaves with 1001', async () => {
    server.script = () => ['{"role":"assistant","text":"hi"}'];
    const [listener, events] = listen();
    const channel = new ChatChannel(wsSocketFactory, server.url, HEADERS, listener);
    // Both sends run in the same tick as the constructor, before any handshake can finish, so they
    // pass through the channel's pending queue. The order checked below is therefore the order in
    // which that queue is flushed.
    channel.send('first');
    channel.send('second');
    await eventually(() => events.frames.length === 2);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].headers.origin).toBe(HEADERS.Origin);
    expect(server.seen[0].headers.usertoken).toBe(HEADERS.Usertoken);
    expect(server.seen[0].url).toBe('/echo');
    expect(server.seen[0].url).not.toContain(HEADERS.Usertoken);
    expect(server.seen[0].frames).toEqual(['first', 'second']);
    channel.close();
    expect(await server.closed(0)).toBe(1001);
    // close() marks the channel finished before the socket reports its closing, so the later
    // onClose is swallowed and done stays 0.
    expect(events).toMatchObject({ errors: [], done: 0 });
    channel.send('after close');
    // That nothing arrives cannot be polled for; the fixed pause gives a stray frame time to reach
    // the server.
    await new Promise((r) => setTimeout(r, 30));
    expect(server.seen[0].frames).toEqual(['first', 'second']);
  });

  it('reports a refused handshake once, as an error, and sends nothing after it', async () => {
    // A second server beside the shared one, closed in the finally block so that a failed
    // assertion does not leave it listening.
    const refusing = await startScriptedServer({ refuse: true });
    try {
      const [listener, events] = listen();
      const channel = new ChatChannel(wsSocketFactory, refusing.url, HEADERS, listener);
      channel.send('lost');
      await eventually(() => events.errors.length === 1);
      // Leaves time for a close event to follow the error. The first error has already finished
      // the channel, so such a close must not raise done or add another error.
      await new Promise((r) => setTimeout(r, 30));
      expect(events.errors).toHaveLength(1);
      expect(events.done).toBe(0);
      expect(channel.isLive).toBe(false);
    } finally {
      await refusing.close();
    }
  });

  it('reports the end of the stream when the server goes away', async () => {
    const [listener, events] = listen();
    const channel = new ChatChannel(wsSocketFactory, server.url, HEADERS, listener);
    channel.send('hello');
    // The frame's arrival proves the connection is open. Closing the server earlier could make the
    // handshake fail, which is reported as an error and not as done.
    await eventually(() => server.seen.length === 1 && server.seen[0].frames.length === 1);
    await server.close();
    await eventually(() => events.done === 1);
    expect(events.errors).toEqual([]);
    // Gives afterEach a running server to close in place of the stopped one.
    server = await startScriptedServer();
  });

  it('reports an unreachable address as an error', async () => {
    const [listener, events] = listen();
    new ChatChannel(wsSocketFactory, 'ws://127.0.0.1:1/echo', HEADERS, listener);
    await eventually(() => events.errors.length === 1);
    expect(events.done).toBe(0);
  });

  // The texts hold characters that JSON must escape, characters outside ASCII, and a long mix: 450
  // + 450 characters, which is 1800 bytes in UTF-8. The parent id contains a quotation mark as
  // well, so the ids have to be escaped too.
  it.each([
    ['quotation marks and a backslash', 'say "hi" \\ there'],
    ['line breaks and a tab', 'one\ntwo\r\nthree\tfour'],
    ['emoji and Chinese', '写一首诗 🌄👍🏽'],
    ['900 characters', '长'.repeat(450) + 'x'.repeat(450)],
  ])('a question with %s reaches the endpoint as valid JSON, whole', async (_, text) => {
    const [listener] = listen();
    const channel = new ChatChannel(wsSocketFactory, server.url, HEADERS, listener);
    channel.send(questionFrame(text, 'c-1', 'p"2'));
    await eventually(() => server.seen[0]?.frames.length === 1);
    expect(JSON.parse(server.seen[0].frames[0])).toEqual({ msgtxt: text, conversationId: 'c-1', parentMessageId: 'p"2' });
    channel.close();
  });
});

describe('question and reply frames', () => {
  it('writes one blank after each colon and none after the commas', () => {
    // Compared as raw strings because the blanks are the point here: parsing would hide them, and
    // JSON.stringify on a whole object would write none.
    expect(questionFrame('hi', '', '')).toBe('{"msgtxt": "hi","conversationId": "","parentMessageId": ""}');
    expect(questionFrame('a"b\n', 'c', 'p')).toBe('{"msgtxt": "a\\"b\\n","conversationId": "c","parentMessageId": "p"}');
  });

  // Text that is itself JSON is unwrapped only if it is an object whose msgtxt is a string. "42"
  // parses, but to a number, so it stays "42"; {"msgtxt":5} is an object with the wrong type
  // inside and is kept whole.
  it.each([
    ['a plain reply', '{"id":"r1","conversationId":"c1","text":"hello","role":"assistant"}', { isAssistant: true, text: 'hello', id: 'r1', conversationId: 'c1' }],
    ['JSON with msgtxt in the text', '{"role":"assistant","text":"{\\"msgtxt\\":\\"inner\\"}"}', { isAssistant: true, text: 'inner' }],
    ['42 in the text', '{"role":"assistant","text":"42"}', { isAssistant: true, text: '42' }],
    ['[1] in the text', '{"role":"assistant","text":"[1]"}', { isAssistant: true, text: '[1]' }],
    ['msgtxt that is no text', '{"role":"assistant","text":"{\\"msgtxt\\":5}"}', { isAssistant: true, text: '{"msgtxt":5}' }],
    ['no text', '{"role":"assistant"}', { isAssistant: true, text: '' }],
    ['ids that are no texts', '{"role":"assistant","text":"x","id":7,"conversationId":null}', { isAssistant: true, text: 'x', id: undefined, conversationId: undefined }],
    ['a progress notice', '{"role":"user","text":"..."}', { isAssistant: false, text: '...' }],
  ])('reads %s', (_, frame, expected) => {
    expect(readReplyFrame(frame)).toEqual(expect.objectContaining(expected));
  });

  // "hello" fails to parse; the other three are valid JSON but no objects. null needs its own row
  // because typeof null is "object".
  it.each([['not JSON', 'hello'], ['a JSON number', '42'], ['a JSON array', '[{"role":"assistant"}]'], ['null', 'null']])(
    'gives nothing for %s',
    (_, frame) => {
      expect(readReplyFrame(frame)).toBeUndefined();
    },
  );
});
