// npm run bench:decode — how long the client takes to decode large answers, beside the platform's
// JSON.parse (which loses number literals) and lossless-json's own parser (the previous decoder).
// Answers are pages of goods as the stand-in backend writes them, grown to each size, and one
// answer that is mostly Chinese text.
import { parse as losslessParse } from 'lossless-json';

import { startBackend } from '../../backend/server';
import { APP_HEADERS } from '../../backend/test_client';
import { decodeResponseBody } from '../../src/utilities/dioutil/response_body';

const SIZES: [string, number][] = [
  ['100 KB', 100 * 1024],
  ['1 MB', 1024 * 1024],
  ['4 MB', 4 * 1024 * 1024],
];

/** A goods page of the stand-in backend, its list repeated (with fresh ids) until the text reaches `bytes`. */
function grownPage(page: { data: { list: { id: string }[] } }, bytes: number): string {
  const source = page.data.list;
  const list: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const goods = { ...source[i % source.length], id: `${source[i % source.length].id}${i}` };
    size += Buffer.byteLength(JSON.stringify(goods)) + 1;
    list.push(goods);
  }
  return JSON.stringify({ ...page, data: { ...page.data, list, pageSize: list.length, totalRow: list.length } });
}

/** The median of several timed runs, after warming up, in milliseconds. */
function timed(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, chatPort: 0, quiet: true });
  let pageText: string;
  try {
    const response = await fetch(`${backend.apiUrl}/apicommon/api/goods`, {
      method: 'POST',
      headers: { ...APP_HEADERS, satoken: '' },
      body: JSON.stringify({ sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 20 }),
    });
    pageText = await response.text();
  } finally {
    await backend.close();
  }
  const page = JSON.parse(pageText);

  const answers: [string, string][] = SIZES.map(([label, bytes]) => [`goods page, ${label}`, grownPage(page, bytes)]);
  const chinese = '数据解析错误，请稍后重试！这是一段很长的商品介绍。'.repeat(Math.ceil((2 * 1024 * 1024) / 72));
  answers.push(['2 MB of Chinese text', JSON.stringify({ code: 200, msg: 'ok', data: chinese })]);

  console.log(`${'answer'.padEnd(24)}${'bytes'.padStart(10)}${'ours'.padStart(10)}${'JSON.parse'.padStart(12)}${'ratio'.padStart(7)}${'lossless-json'.padStart(15)}`);
  for (const [label, text] of answers) {
    const rounds = text.length > 2_000_000 ? 9 : 21;
    const ours = timed(() => decodeResponseBody('application/json', text), rounds);
    const platform = timed(() => JSON.parse(text), rounds);
    const previous = timed(() => losslessParse(text), 3);
    console.log(
      `${label.padEnd(24)}${String(Buffer.byteLength(text)).padStart(10)}${ms(ours)}${ms(platform).padStart(12)}` +
        `${(ours / platform).toFixed(1).padStart(6)}x${ms(previous).padStart(15)}`,
    );
  }
}

void main();
