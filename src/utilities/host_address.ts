// Host names and literal addresses as a URL parser leaves them (lower case, IPv4 in dotted
// decimal, IPv6 in brackets). A phone cannot resolve a name from JS, so names are judged by
// their form alone.

/** The four bytes of a dotted-decimal IPv4 address, or undefined. */
export function parseIPv4(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  const bytes = parts.map((p) => (/^(0|[1-9]\d{0,2})$/.test(p) ? Number(p) : NaN));
  return bytes.every((b) => b <= 255) ? bytes : undefined;
}

/** The eight 16-bit groups of an IPv6 address (brackets and a dotted IPv4 tail allowed), or undefined. */
export function parseIPv6(text: string): number[] | undefined {
  let body = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
  if (!body.includes(':') || body.includes('%')) return undefined;
  // A dotted IPv4 tail stands for the last two groups.
  const lastColon = body.lastIndexOf(':');
  if (body.slice(lastColon + 1).includes('.')) {
    const v4 = parseIPv4(body.slice(lastColon + 1));
    if (!v4) return undefined;
    body = `${body.slice(0, lastColon + 1)}${((v4[0] << 8) | v4[1]).toString(16)}:${((v4[2] << 8) | v4[3]).toString(16)}`;
  }
  const halves = body.split('::');
  if (halves.length > 2) return undefined;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const rest = halves.length === 2 ? groups(halves[1]) : [];
  if (![...head, ...rest].every((g) => /^[0-9a-f]{1,4}$/i.test(g))) return undefined;
  const known = head.length + rest.length;
  if (halves.length === 1 ? known !== 8 : known > 7) return undefined;
  const hex = (g: string) => parseInt(g, 16);
  const zeros = new Array<number>(8 - known).fill(0);
  return halves.length === 1 ? head.map(hex) : [...head.map(hex), ...zeros, ...rest.map(hex)];
}

const inRange = (bytes: number[], base: number[], bits: number): boolean => {
  for (let i = 0; i < base.length && bits > 0; i++, bits -= 8) {
    const mask = bits >= 8 ? 0xff : (0xff << (8 - bits)) & 0xff;
    if ((bytes[i] & mask) !== (base[i] & mask)) return false;
  }
  return true;
};

// Not reachable on the public internet: this network, private, shared (carrier NAT), loopback,
// link-local, protocol assignments, documentation, benchmarking, multicast and reserved.
const NON_PUBLIC_V4: [number[], number][] = [
  [[0], 8],
  [[10], 8],
  [[100, 64], 10],
  [[127], 8],
  [[169, 254], 16],
  [[172, 16], 12],
  [[192, 0, 0], 24],
  [[192, 0, 2], 24],
  [[192, 168], 16],
  [[198, 18], 15],
  [[198, 51, 100], 24],
  [[203, 0, 113], 24],
  [[224], 4],
  [[240], 4],
];

const isPublicV4 = (bytes: number[]): boolean => !NON_PUBLIC_V4.some(([base, bits]) => inRange(bytes, base, bits));

const v4Of = (high: number, low: number): number[] => [high >> 8, high & 0xff, low >> 8, low & 0xff];

/** Only global unicast (2000::/3) is public; addresses that carry an IPv4 address are judged by it. */
function isPublicV6(g: number[]): boolean {
  const zeroHead = (n: number) => g.slice(0, n).every((x) => x === 0);
  // IPv4-mapped (::ffff:a.b.c.d) and the old IPv4-compatible form (::a.b.c.d, with :: and ::1).
  if (zeroHead(5) && g[5] === 0xffff) return isPublicV4(v4Of(g[6], g[7]));
  if (zeroHead(6)) return false;
  // NAT64 (64:ff9b::a.b.c.d) reaches the IPv4 address it carries.
  if (g[0] === 0x64 && g[1] === 0xff9b && g.slice(2, 6).every((x) => x === 0)) return isPublicV4(v4Of(g[6], g[7]));
  if ((g[0] & 0xe000) !== 0x2000) return false;
  // Documentation.
  if (g[0] === 0x2001 && g[1] === 0x0db8) return false;
  // 6to4 (2002:aabb:ccdd::) tunnels to the IPv4 address it carries.
  if (g[0] === 0x2002) return isPublicV4(v4Of(g[1], g[2]));
  return true;
}

// Names that stay on the phone or its network.
const LOCAL_SUFFIXES = ['.localhost', '.local', '.internal', '.home.arpa'];

function bareName(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}

/** True for a host that is the phone itself: "localhost" and its subdomains, 127.0.0.0/8, ::1 (also as mapped IPv4). */
export function isLoopbackHost(host: string): boolean {
  const name = bareName(host);
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const v4 = parseIPv4(name);
  if (v4) return v4[0] === 127;
  const v6 = parseIPv6(name);
  if (!v6) return false;
  if (v6.slice(0, 7).every((x) => x === 0) && v6[7] === 1) return true;
  return v6.slice(0, 5).every((x) => x === 0) && v6[5] === 0xffff && v6[6] >> 8 === 127;
}

/**
 * True for a host that can only be a public server: a public literal address, or a dotted name
 * that is not a local one. Bare names (resolved through the local network's search domains) and
 * names ending in a number (an IPv4 form no parser normalised) are refused.
 */
export function isPublicHost(host: string): boolean {
  const name = bareName(host);
  const v4 = parseIPv4(name);
  if (v4) return isPublicV4(v4);
  const v6 = parseIPv6(name);
  if (v6) return isPublicV6(v6);
  if (name === '' || !name.includes('.') || /[[\]:%]/.test(name)) return false;
  if (LOCAL_SUFFIXES.some((suffix) => name.endsWith(suffix))) return false;
  const last = name.slice(name.lastIndexOf('.') + 1);
  return !/^(\d+|0x[0-9a-f]*)$/.test(last);
}
