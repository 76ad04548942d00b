// Feeds damaged server answers to the HTTP client and the answer models, and checks that reading
// ends in one of a few known ways. Real answers are first collected from a backend started on this
// machine, each paired with the models that read it. Every text then goes through the client by
// way of an adapter that replays it, so no network is involved in the reading itself. One test
// reads the texts untouched, the other reads seeded mutations of them. Both share the fixture
// list, which the setup must have filled in order.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// Jest moves these mock calls above the imports, so the modules loaded below already see the
// replaced versions.
jest.mock('expo-secure-store', () => ({}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AxiosAdapter } from 'axios';

import { APP_HEADERS } from '../../../backend/test_client';
import { startBackend, type BackendHandle } from '../../../backend/server';
import { CheckAppVerModel } from '@/devezuro/unit/check_app_ver_model';
import { connectivity } from '@/framework/connectivity';
import { memoryBackend, storage } from '@/framework/store';
import { AddressModel } from '@/models/custom/address/address_model';
import { ArtDetailModel } from '@/models/custom/art/art_detail_model';
import { ArtListModel } from '@/models/custom/art/art_list_model';
import { ArtUserCacheModel } from '@/models/custom/art/art_user_cache_model';
import { AuthorArtDetail } from '@/models/custom/art/author_art_detail';
import { AuthorListModel } from '@/models/custom/art/author_list_model';
import { AuthorQueryArtModel } from '@/models/custom/art/author_query_art_model';
import { AuthUserModel } from '@/models/custom/auth/auth_user_model';
import { CartGoodsModel } from '@/models/custom/goods/cart_goods_model';
import { GoodsDetailModel } from '@/models/custom/goods/goods_detail_model';
import { GoodsListModel } from '@/models/custom/goods/goods_list_model';
import { GoodsTypeModel } from '@/models/custom/goods/goods_type_model';
import { JsonTypeError } from '@/models/custom/json_type_error';
import type { Model } from '@/models/custom/model_schema';
import { AuthOperationModel } from '@/models/custom/operation/auth_operation_model';
import { DioUtils } from '@/utilities/dioutil/dio_utils';
import { HttpUtils } from '@/utilities/dioutil/http_utils';
import { mutateAnswer } from '../../../test/answer_mutations';
import { SeededRandom } from '../../../test/seeded_random';

const SEED = 1105;
/**
 * With 14 answers, one of which has two models, 60 cases make 840 mutated texts and 900 reads.
 */
const CASES_PER_ANSWER = 60;
// A stall guard, not a speed measure: roomy enough for a loaded machine, far below a runaway parse.
const CASE_LIMIT_MS = 5000;

/** One answer of the stand-in backend and the models its caller reads it with. */
type Fixture = { name: string; text: string; models: Model<unknown>[] };

let backend: BackendHandle;
const fixtures: Fixture[] = [];

/**
 * Sends a plain fetch, not the app's client, so the fixture holds the text exactly as the server
 * wrote it. An empty token is how the password login is sent.
 */
async function answerText(method: 'GET' | 'POST', route: string, token: string, body?: object): Promise<string> {
  const response = await fetch(`${backend.apiUrl}${route}`, {
    method,
    headers: { ...APP_HEADERS, satoken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

/** The first value found under `key` anywhere in a JSON text. */
function firstValue(text: string, key: string): string {
  let found: unknown;
  // The reviver visits inner values before the objects around them, in document order, so in
  // {"data":{"list":[{"id":"a"},{"id":"b"}]}} the key "id" gives "a". It must return the value it
  // was given, since returning undefined would delete that entry.
  JSON.parse(text, (name, value: unknown) => {
    if (name === key && found === undefined && (typeof value === 'string' || typeof value === 'number')) found = value;
    return value;
  });
  if (found === undefined) throw new Error(`no ${key} in ${text.slice(0, 80)}`);
  return String(found);
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so test files running side by side do not collide.
  backend = await startBackend({ port: 0, chatPort: 0, quiet: true, drawDelayMs: 0 });
  const token = backend.issueToken('13800000001') ?? '';
  const add = async (name: string, models: Model<unknown>[], text: Promise<string>) => {
    // The text is awaited before the push completes, so once add has been awaited its answer is
    // the last fixture. The id lookups below rely on that.
    fixtures.push({ name, models, text: await text });
  };
  const works = { keywords: '', pageNumber: 1, pageSize: 20 };
  await add('ckVersion', [CheckAppVerModel], answerText('GET', '/apiauth/frontAuth/ckVersion', token));
  await add('checkToken', [AuthOperationModel], answerText('POST', '/apiauth/frontAuth/doTokenCk', token));
  await add('loginPwd', [AuthOperationModel, AuthUserModel], answerText('POST', '/apiauth/frontAuth/doLogin', '', { telStr: 'lin', pwdStr: 'fold4567' }));
  await add('getKivTypes', [GoodsTypeModel], answerText('GET', '/apicommon/api/goods/type', token));
  const hot = { sortName: 'LAUNCH_TIME', sortType: 'ASC', stock: 0, pageNumber: 1, pageSize: 3 };
  await add('getHotKIVList', [GoodsListModel], answerText('POST', '/apicommon/api/goods', token, hot));
  // Takes the id from the answer added just above. Putting another add between the two lines would
  // search the wrong text.
  const goodsId = firstValue(fixtures[fixtures.length - 1].text, 'id');
  await add('getKivDetails', [GoodsDetailModel], answerText('GET', `/apicommon/api/goods/goodsDetail?goodsId=${goodsId}`, token));
  await add('getHotAuthorList', [AuthorListModel], answerText('GET', '/apicommon/api/author?pageNumber=1&pageSize=20', token));
  await add('getIxAuthorArtList', [AuthorQueryArtModel], answerText('POST', '/apicommon/api/author/queryAll', token, works));
  const worksId = firstValue(fixtures[fixtures.length - 1].text, 'id');
  await add('getAuthorArtDetail', [AuthorArtDetail], answerText('GET', `/apicommon/api/author/works/findDetail?worksId=${worksId}`, token));
  await add('getUserArtList', [ArtListModel], answerText('POST', '/apicommon/api/user/works', token, works));
  const artId = firstValue(fixtures[fixtures.length - 1].text, 'id');
  await add('getArtDetails', [ArtDetailModel], answerText('GET', `/apicommon/api/user/works/worksDetail?id=${artId}`, token));
  await add('artGetCache', [ArtUserCacheModel], answerText('GET', '/apicommon/api/user/cache', token));
  await add('kivCartFind', [CartGoodsModel], answerText('GET', '/apicommon/api/user/goodsCart/findGoodsCart', token));
  await add('addressFind', [AddressModel], answerText('GET', '/apicommon/api/user/address/findAll', token));

  storage.useBackend(memoryBackend({}));
  await storage.init();
  connectivity.setProbe(async () => true);
});

afterAll(async () => {
  // The server, the connectivity probe and the client's configuration all outlive a single test,
  // so they are closed or set again here.
  await backend.close();
  connectivity.setProbe();
  DioUtils.instance.configure();
});

/** A transport that answers every request with the given text as JSON. */
function answering(text: string): AxiosAdapter {
  return async (request) => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    config: request,
  });
}

/** How reading one answer through the client ended: a model, or an error the layer declares. */
async function readThroughClient(text: string, model: Model<unknown>): Promise<string> {
  DioUtils.instance.configure({ baseUrl: 'http://answers.test', adapter: answering(text), build: 'development' });
  // Stays in place if neither callback runs. It is not among the declared endings, so a silent
  // client fails the case.
  let ended = 'no callback';
  try {
    await HttpUtils.getAsync(
      '/answer',
      undefined,
      (code, msg) => {
        ended = `error ${code} ${msg}`;
      },
      (data) => {
        // The model is read inside the success callback, so a JsonTypeError thrown here travels
        // out through getAsync to the catch below. The ending becomes "model" only after fromJson
        // has returned.
        model.fromJson(data);
        ended = 'model';
      },
    );
  } catch (error) {
    // Any other exception keeps its text in the ending, which then matches no declared one and
    // shows up in the failure message.
    ended = error instanceof JsonTypeError ? 'type error' : `thrown ${String(error)}`;
  }
  return ended;
}

/**
 * The full set of accepted endings, with code and message compared as text. Changing either
 * message in the client means changing it here.
 */
const DECLARED = new Set(['model', 'type error', 'error 1001 数据解析错误！', 'error 1 server error']);

/** The failing case's whole input, kept in a file, since it can run to megabytes. */
function keep(text: string, label: string): string {
  // Runs of characters outside letters, digits and underscore become one dash, which keeps the
  // label usable as a file name. A second failure with the same label overwrites the first file.
  const file = path.join(tmpdir(), `answer-case-${label.replace(/\W+/g, '-')}.json`);
  writeFileSync(file, text);
  return file;
}

describe('mutated answers of the stand-in backend', () => {
  it('reads every unmutated answer as its model', async () => {
    expect(fixtures.length).toBeGreaterThanOrEqual(14);
    for (const fixture of fixtures) {
      // The fixture's name sits in both arrays so that a mismatch says which answer failed.
      for (const model of fixture.models) expect([fixture.name, await readThroughClient(fixture.text, model)]).toEqual([fixture.name, 'model']);
    }
  });

  it(`end as a model or a declared error, each within ${CASE_LIMIT_MS} ms (seed ${SEED})`, async () => {
    // One generator serves all the cases in turn, so the text of a case depends on the cases
    // before it. Reordering the fixtures or changing the case count changes later inputs even with
    // the same seed.
    const random = new SeededRandom(SEED);
    const seen = new Map<string, number>();
    for (const fixture of fixtures) {
      for (let index = 0; index < CASES_PER_ANSWER; index++) {
        const { text, steps } = mutateAnswer(fixture.text, random);
        // All models of a fixture read the same mutated text, so loginPwd gets two reads for each
        // mutation.
        for (const model of fixture.models) {
          const started = performance.now();
          const ended = await readThroughClient(text, model);
          const ms = performance.now() - started;
          seen.set(ended, (seen.get(ended) ?? 0) + 1);
          if (!DECLARED.has(ended) || ms > CASE_LIMIT_MS) {
            const label = `${fixture.name}-${index}`;
            throw new Error(
              `case ${label} (seed ${SEED}) ended "${ended}" after ${ms.toFixed(0)} ms\n` +
                `mutations: ${steps.join('; ')}\n` +
                `input (${text.length} characters, in full at ${keep(text, label)}):\n${text.slice(0, 2000)}`,
            );
          }
        }
      }
    }
    // The mutations reach every way out: some answers still read, others fail each way.
    expect([...seen.keys()].sort()).toEqual([...DECLARED].sort());
  }, 120000);
});
