// Mutated backend answers for property tests: valid answers with values of the wrong type, keys
// missing or added, numbers too large or fractional, deep nesting and cut-off texts.
import { maxJsonDepth } from '@/utilities/json/lossless_json';
import type { SeededRandom } from './seeded_random';

/** JSON text written as it stands: a literal no JS value prints, or nesting no recursion should build. */
class Raw {
  constructor(readonly text: string) {}
}

type Tree = null | boolean | number | string | Raw | Tree[] | { [key: string]: Tree };

/** A mutated answer text and the steps that made it. */
export type Mutated = { text: string; steps: string[] };

function write(value: Tree): string {
  if (value instanceof Raw) return value.text;
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${write(item)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Every slot of the tree that holds a value: its container and its key or index. */
function slots(root: Tree): { holder: Tree[] | { [key: string]: Tree }; key: string | number }[] {
  const found: { holder: Tree[] | { [key: string]: Tree }; key: string | number }[] = [];
  const visit = (value: Tree) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        found.push({ holder: value, key: index });
        visit(item);
      });
    } else if (value !== null && typeof value === 'object' && !(value instanceof Raw)) {
      for (const [key, item] of Object.entries(value)) {
        found.push({ holder: value, key });
        visit(item);
      }
    }
  };
  visit(root);
  return found;
}

function objectsOf(root: Tree): { [key: string]: Tree }[] {
  const found: { [key: string]: Tree }[] = [];
  const visit = (value: Tree) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object' && !(value instanceof Raw)) {
      found.push(value);
      Object.values(value).forEach(visit);
    }
  };
  visit(root);
  return found;
}

const OTHER_TYPES: Tree[] = ['x', '200', '', 200, -7, 1.5, true, false, null, [], {}, [1, 'a', null], { k: 1 }];
const HUGE = ['12345678901234567890', '9223372036854775808', '-9223372036854775809', '9'.repeat(400), '1e400', '-0', '1e-400'];
const FRACTIONAL = ['200.0', '200.5', '2e2', '-1.25', '0.0', '1E+2'];
const EXTRA_KEYS = ['extra', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'is_author', 'list', 'data'];

/** `levels` arrays or objects, one inside the other, written without recursion. */
function nesting(levels: number, objects: boolean): Raw {
  return new Raw(objects ? `${'{"k":'.repeat(levels)}1${'}'.repeat(levels)}` : `${'['.repeat(levels)}1${']'.repeat(levels)}`);
}

type Mutation = (tree: Tree, random: SeededRandom) => string;

/** Puts a value into a random slot; with `numbersFirst`, into one that holds a number when there is one. */
function setSlot(tree: Tree, random: SeededRandom, value: Tree, numbersFirst = false): string {
  const all = slots(tree);
  const numeric = all.filter(({ holder, key }) => typeof (holder as { [key: string]: Tree })[key] === 'number');
  const pool = numbersFirst && numeric.length > 0 ? numeric : all;
  if (pool.length === 0) return 'nothing to change';
  const slot = random.pick(pool);
  if (Array.isArray(slot.holder) && typeof slot.key === 'number') slot.holder[slot.key] = value;
  else if (!Array.isArray(slot.holder)) slot.holder[String(slot.key)] = value;
  return `${String(slot.key)} := ${write(value).slice(0, 40)}`;
}

const MUTATIONS: Record<string, Mutation> = {
  typeSwap: (tree, random) => setSlot(tree, random, structuredClone(random.pick(OTHER_TYPES))),
  missingKey: (tree, random) => {
    const objects = objectsOf(tree).filter((o) => Object.keys(o).length > 0);
    if (objects.length === 0) return 'no key to drop';
    const target = random.pick(objects);
    const key = random.pick(Object.keys(target));
    delete target[key];
    return `drop ${key}`;
  },
  extraKey: (tree, random) => {
    const objects = objectsOf(tree);
    if (objects.length === 0) return 'no object';
    const key = random.pick(EXTRA_KEYS);
    Object.defineProperty(random.pick(objects), key, {
      value: structuredClone(random.pick(OTHER_TYPES)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return `add ${key}`;
  },
  // Mostly in place of a whole number, where the reader converts it. Four million digits only
  // now and then: each such case costs tens of milliseconds to build.
  hugeNumber: (tree, random) =>
    setSlot(tree, random, new Raw(random.int(20) === 0 ? '9'.repeat(4_000_000) : random.pick(HUGE)), random.int(4) > 0),
  fractional: (tree, random) => setSlot(tree, random, new Raw(random.pick(FRACTIONAL)), random.int(2) > 0),
  deepNesting: (tree, random) => setSlot(tree, random, nesting(depthToTry(random), random.int(2) === 0)),
};

/** Around the limit, or anywhere from a little past it to far beyond, evenly on a log scale. */
function depthToTry(random: SeededRandom): number {
  if (random.int(2) === 0) return maxJsonDepth - 4 + random.int(8);
  return Math.round(maxJsonDepth * 2 ** (random.next() * 10));
}

const KINDS = Object.keys(MUTATIONS);

/** One to three mutations of a valid answer text, now and then the text cut short or replaced whole. */
export function mutateAnswer(text: string, random: SeededRandom): Mutated {
  if (random.int(40) === 0) {
    const whole = random.pick(OTHER_TYPES);
    return { text: write(whole), steps: [`whole answer := ${write(whole)}`] };
  }
  const tree: Tree = JSON.parse(text);
  const steps: string[] = [];
  for (let count = 1 + random.int(3); count > 0; count--) {
    const kind = random.pick(KINDS);
    steps.push(`${kind}: ${MUTATIONS[kind](tree, random)}`);
  }
  let out = write(tree);
  if (random.int(5) === 0) {
    const at = random.int(out.length);
    out = out.slice(0, at);
    steps.push(`truncate at ${at}`);
  }
  return { text: out, steps };
}
