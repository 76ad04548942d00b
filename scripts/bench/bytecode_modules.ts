// Which modules the Hermes bytecode holds, from its source map: each stretch of function bytecode
// between two mappings counts for the source of the first. The string tables and other shared
// sections after the functions belong to no module.
import { readFileSync, statSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The [generated column, source index] pairs of a source map's first line. */
function firstLineMappings(mappings: string): [number, number][] {
  const out: [number, number][] = [];
  const line = mappings.split(';')[0];
  let column = 0;
  let source = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) source += values[1];
    out.push([column, source]);
  }
  return out;
}

/** A module's name: its npm package, or the app's own file. */
export function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Function bytecode by module, largest first, and the bytes of the file that no module owns. */
export function bytecodeByModule(hbc: string): { modules: [string, number][]; shared: number } {
  const map = JSON.parse(readFileSync(`${hbc}.map`, 'utf8')) as { mappings: string; sources: string[] };
  const points = firstLineMappings(map.mappings).sort((a, b) => a[0] - b[0]);
  const bytes = new Map<string, number>();
  let owned = 0;
  points.forEach(([column, source], i) => {
    // The last mapping's stretch is unknown: the last instruction is a few bytes.
    const end = i + 1 < points.length ? points[i + 1][0] : column;
    owned += end - column;
    const name = moduleName(map.sources[source] ?? '?');
    bytes.set(name, (bytes.get(name) ?? 0) + end - column);
  });
  return { modules: [...bytes].sort((a, b) => b[1] - a[1]), shared: statSync(hbc).size - owned };
}
