/*
 * Checks at which nesting depth four models stop reading an answer, using a probe script in a
 * separate node process for each pair of model and depth. beforeAll queues the runs and stores
 * their promises under model and depth; each test awaits its own and compares the cold and warm
 * results.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { maxJsonDepth } from '@/utilities/json/lossless_json';
import type { NestingCase } from '../../../test/nesting_cases';

const ROOT = path.resolve(__dirname, '../../..');
const PROBE = path.join(ROOT, 'test/nesting_probe.ts');
const TSX = require.resolve('tsx/cli');

type Probe = { decoded: string; read: string };

/** Runs one case in a node process of its own: cold, and after thousands of ordinary answers. */
function runProbe(spec: NestingCase): Promise<{ cold: Probe; warm: Probe }> {
  return new Promise((resolve, reject) => {
    execFile(process.execPath, [TSX, PROBE, JSON.stringify(spec)], { cwd: ROOT, timeout: 30000 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`probe failed: ${error.message}\n${stderr}`));
      else resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '{}'));
    });
  });
}

const MODELS: NestingCase['model'][] = ['GoodsDetailModel', 'AuthorListModel', 'CartGoodsModel', 'AuthUserModel'];
const DEPTHS = [200, maxJsonDepth, maxJsonDepth + 1, 4290, 100000];

const CASES = MODELS.flatMap((model) => DEPTHS.map((depth) => ({ model, depth })));

describe('deeply nested answers, each in a fresh process', () => {
  const results = new Map<string, Promise<{ cold: Probe; warm: Probe }>>();

  beforeAll(() => {
    // Four processes at a time keeps the machine responsive.
    const lanes: Promise<unknown>[] = Array.from({ length: 4 }, () => Promise.resolve());
    CASES.forEach((spec, index) => {
      const result = lanes[index % lanes.length].then(() => runProbe(spec));
      // The lane goes on from a caught copy, so a failed probe doesn't hold back the later ones,
      // while the map keeps the original promise and its rejection still reaches the test.
      lanes[index % lanes.length] = result.catch(() => undefined);
      results.set(`${spec.model} ${spec.depth}`, result);
    });
  });

  it.each(CASES.map((spec) => [spec.model, spec.depth, spec] as const))(
    '%s nested %i deep',
    async (_model, depth, spec) => {
      // The limit is inclusive: an answer exactly maxJsonDepth deep gives a model, and one level
      // more must already give the error pair.
      const expected: Probe =
        depth <= maxJsonDepth ? { decoded: 'model', read: 'model' } : { decoded: 'net 1001', read: 'JsonTypeError' };
      const outcome = await results.get(`${spec.model} ${spec.depth}`);
      expect(outcome).toEqual({ cold: expected, warm: expected });
    },
    60000,
  );
});
