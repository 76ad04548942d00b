/*
 * Times the project's parseJson against JSON.parse, a bare character scan and a walk over a parsed
 * tree, all on one generated text of 13200 goods.
 */
import { parseJson } from '@/utilities/json/lossless_json';
const goods = (i: number) => ({ authorId: `a${i}`, bcategoryId: '数字藏品', collect: [i, 'x', null, 2.5], createTime: '2026-01-01 10:00:00', id: String(1e6 + i), isHot: i % 2 === 0, name: `灯 Lamp ${i}`, price: '12.50', user: [{ id: '1234567890123456789' }], dummyName: 'Lin' });
const text = JSON.stringify({ data: { list: Array.from({ length: 13200 }, (_, i) => goods(i)) } });
/**
 * Keeps the fastest of eight runs, so a run slowed by garbage collection or a cold start does not
 * count.
 */
function best(f: () => unknown) { let b = Infinity; for (let i = 0; i < 8; i++) { const t = performance.now(); f(); b = Math.min(b, performance.now() - t); } return b.toFixed(1); }
/**
 * Jumps from quote to quote, so only digits outside strings count: {"id":"10","n":25} gives 2. A
 * quote after a backslash does not end its string.
 */
function scanOnly(t: string) { let n = 0; let i = 0; while (i < t.length) { const c = t.charCodeAt(i); if (c === 34) { let e = t.indexOf('"', i + 1); while (t.charCodeAt(e - 1) === 92) e = t.indexOf('"', e + 1); i = e + 1; } else { if (c >= 48 && c <= 57) n++; i++; } } return n; }
function walk(v: unknown): number { if (Array.isArray(v)) { let n = 0; for (const x of v) n += walk(x); return n; } if (typeof v === 'object' && v !== null) { let n = 0; for (const k of Object.keys(v)) n += walk((v as Record<string, unknown>)[k]); return n; } return 1; }
const parsed = JSON.parse(text);
console.log('JSON.parse', best(() => JSON.parse(text)), 'scan', best(() => scanOnly(text)), 'walk', best(() => walk(parsed)), 'ours', best(() => parseJson(text)));
