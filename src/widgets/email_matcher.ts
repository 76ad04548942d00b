// The e-mail rule of `EMAIL_PATTERN`, decided in one pass. The pattern itself backtracks
// exponentially on a long domain that fails (60 characters take seconds), so the sign-up check
// uses this scanner; a test compares the two on every short input of a rich alphabet.

const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const DOT = 0x2e;
const AT = 0x40;
const BACKSLASH = 0x5c;

/** The pattern's Unicode ranges (UTF-16 code units; surrogates are outside them). */
function isWide(c: number): boolean {
  return (c >= 0x00a0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLetter(c: number): boolean {
  return c >= 0x61 && c <= 0x7a;
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

const ATOM_SPECIALS = new Set([..."!#$%&'*+-/=?^_`{|}~"].map((ch) => ch.charCodeAt(0)));

function isAtomChar(c: number): boolean {
  return isLetter(c) || isDigit(c) || ATOM_SPECIALS.has(c) || isWide(c);
}

/** A character that may start or end a domain label. */
function isLabelEdge(c: number): boolean {
  return isLetter(c) || isDigit(c) || isWide(c);
}

/** A character that may start or end the last label: no digits. */
function isTopEdge(c: number): boolean {
  return isLetter(c) || isWide(c);
}

/** Any character of the domain part. */
function isDomainChar(c: number): boolean {
  return isLabelEdge(c) || c === 0x2d || c === DOT || c === 0x5f || c === 0x7e;
}

function isQuotedText(c: number): boolean {
  return (
    (c >= 0x01 && c <= 0x08) ||
    c === 0x0b ||
    c === 0x0c ||
    (c >= 0x0e && c <= 0x1f) ||
    c === 0x7f ||
    c === 0x21 ||
    (c >= 0x23 && c <= 0x5b) ||
    (c >= 0x5d && c <= 0x7e) ||
    isWide(c)
  );
}

/** The character after a backslash in a quoted local part. */
function isQuotedPairChar(c: number): boolean {
  return (c >= 0x01 && c <= 0x09) || c === 0x0b || c === 0x0c || (c >= 0x0d && c <= 0x7f) || isWide(c);
}

function isBlank(c: number): boolean {
  return c === SPACE || c === TAB;
}

/** Folding white space, or nothing: blanks, or blanks, CR LF and at least one blank. */
function isFoldingSpace(s: string, from: number, to: number): boolean {
  if (from === to) return true;
  let i = from;
  while (i < to && isBlank(s.charCodeAt(i))) i++;
  if (i === to) return true;
  if (i + 1 < to && s.charCodeAt(i) === CR && s.charCodeAt(i + 1) === LF) i += 2;
  else return false;
  if (i === to) return false;
  while (i < to && isBlank(s.charCodeAt(i))) i++;
  return i === to;
}

/** Dot-joined atoms up to the first "@"; returns the index of that "@", or -1. */
function scanAtoms(s: string): number {
  let i = 0;
  let atomLength = 0;
  for (; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === AT) break;
    if (c === DOT) {
      if (atomLength === 0) return -1;
      atomLength = 0;
    } else if (isAtomChar(c)) atomLength++;
    else return -1;
  }
  return i < s.length && atomLength > 0 ? i : -1;
}

/** A quoted string from index 0; returns the index just after its closing quote, or -1. */
function scanQuoted(s: string): number {
  if (s.charCodeAt(0) !== QUOTE) return -1;
  let i = 1;
  let blankFrom = i;
  while (i < s.length) {
    const c = s.charCodeAt(i);
    if (isBlank(c) || c === CR || c === LF) {
      i++;
      continue;
    }
    if (!isFoldingSpace(s, blankFrom, i)) return -1;
    if (c === QUOTE) return i + 1;
    if (c === BACKSLASH) {
      if (i + 1 >= s.length || !isQuotedPairChar(s.charCodeAt(i + 1))) return -1;
      i += 2;
    } else if (isQuotedText(c)) i++;
    else return -1;
    blankFrom = i;
  }
  return -1;
}

/**
 * The domain: labels ending in dots, then a last label. It holds exactly when every character is a
 * domain character, the first may start a label, the last may end the last label, and some dot has
 * a label edge before it and a last-label edge after it.
 */
function isDomain(s: string, from: number): boolean {
  const end = s.length;
  if (end - from < 3) return false;
  if (!isLabelEdge(s.charCodeAt(from)) || !isTopEdge(s.charCodeAt(end - 1))) return false;
  let split = false;
  for (let i = from; i < end; i++) {
    const c = s.charCodeAt(i);
    if (!isDomainChar(c)) return false;
    if (c === DOT && i > from && i + 1 < end && isLabelEdge(s.charCodeAt(i - 1)) && isTopEdge(s.charCodeAt(i + 1))) split = true;
  }
  return split;
}

/** True when the (already lower-cased) text matches the e-mail rule, in time linear in its length. */
export function matchesEmailRule(s: string): boolean {
  if (s.length === 0) return false;
  const at = s.charCodeAt(0) === QUOTE ? scanQuoted(s) : scanAtoms(s);
  if (at < 0 || s.charCodeAt(at) !== AT) return false;
  return isDomain(s, at + 1);
}
