/*
 * Compares two wasm files byte for byte, so upgrading zxing-wasm to a changed reader without
 * copying it into public fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Three levels up is the project root.
 */
const root = path.join(__dirname, '..', '..', '..');

describe('web QR decoder', () => {
  it('the export serves the same decoder wasm that the installed zxing-wasm expects', () => {
    const served = readFileSync(path.join(root, 'public', 'zxing_reader.wasm'));
    const installed = readFileSync(path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
  });
});
