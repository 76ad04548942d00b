/*
 * Runs parseJson repeatedly over 13200 generated goods, long enough for a profiler to sample it.
 */
import { parseJson } from '@/utilities/json/lossless_json';
const goods = (i: number) => ({ authorId: `a${i}`, bcategoryId: '数字藏品', collect: [i, 'x', null, 2.5], createTime: '2026-01-01 10:00:00', id: String(1e6 + i), isHot: i % 2 === 0, name: `灯 Lamp ${i}`, price: '12.50', user: [{ id: '1234567890123456789' }], dummyName: 'Lin' });
const text = JSON.stringify({ data: { list: Array.from({ length: 13200 }, (_, i) => goods(i)) } });
// Three untimed parses warm the code up; the total below covers five more.
for (let k = 0; k < 3; k++) parseJson(text);
console.time('total'); for (let k = 0; k < 5; k++) parseJson(text); console.timeEnd('total');
