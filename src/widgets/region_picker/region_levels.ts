/** One region of the data: its name and, below it, the regions of the next level. */
export type RegionNode = { name: string; children: RegionNode[] };

/** The choice the picker gives back. */
export type RegionChoice = { provinceName: string; cityName: string; areaName: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the packaged data (name "n", children "d" at each level); entries without a name are
 * skipped. `hasLevel` tells whether a node carried a "d" list at all.
 */
type ReadNode = { name: string; children: ReadNode[]; hasLevel: boolean };

function readNode(value: unknown): ReadNode | undefined {
  if (!isRecord(value) || typeof value.n !== 'string' || value.n === '') return undefined;
  const list = Array.isArray(value.d) ? value.d : undefined;
  const children = (list ?? []).map(readNode).filter((c): c is ReadNode => c !== undefined);
  return { name: value.n, children, hasLevel: list !== undefined };
}

/**
 * The provinces with exactly two levels below each. Where the data lacks a level, a name with
 * nothing under it is the one entry of the next level: a municipality's districts sit right under
 * it (北京市 → 北京市 → 东城区), a city without districts is its own area (东莞市 → 东莞市).
 */
export function regionTree(data: unknown): RegionNode[] {
  if (!Array.isArray(data)) return [];
  const provinces = data.map(readNode).filter((p): p is ReadNode => p !== undefined);
  return provinces.map((p) => {
    const districtsDirectly = p.children.length > 0 && p.children.every((c) => !c.hasLevel);
    const cities: ReadNode[] = districtsDirectly
      ? [{ name: p.name, children: p.children, hasLevel: true }]
      : p.children.length > 0
        ? p.children
        : [{ name: p.name, children: [], hasLevel: false }];
    return {
      name: p.name,
      children: cities.map((c) => ({
        name: c.name,
        children: c.children.length > 0 ? c.children.map((a) => ({ name: a.name, children: [] })) : [{ name: c.name, children: [] }],
      })),
    };
  });
}

/** Reads a picker result: a JSON text with the three names, each a non-empty text. */
export function readRegionChoice(text: string | undefined): RegionChoice | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { provinceName, cityName, areaName } = value;
  if (typeof provinceName !== 'string' || typeof cityName !== 'string' || typeof areaName !== 'string') return undefined;
  if (provinceName === '' || cityName === '' || areaName === '') return undefined;
  return { provinceName, cityName, areaName };
}
