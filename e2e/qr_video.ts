// Writes a still video of a QR code for Chromium's fake camera (--use-file-for-fake-video-capture),
// so an end-to-end test can show the scanner a code the way a phone camera would.
import { readFileSync, writeFileSync } from 'node:fs';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

export type QrVideoOptions = {
  /**
   * Frame size in pixels, even numbers (4:2:0 halves both for the chroma planes); the default is
   * about the scan page's shape, so its camera view shows the whole frame.
   */
  width?: number;
  height?: number;
  /** Light modules kept around the symbol, as a reader needs. */
  quietZone?: number;
  frames?: number;
};

/** Studio-range luma: what the fake camera turns into black and white. */
const DARK = 16;
const LIGHT = 235;
const NEUTRAL_CHROMA = 128;

let writerReady: Promise<unknown> | undefined;

/** The writer's wasm read from node_modules: nothing is fetched at run time. */
function prepareWriter(): Promise<unknown> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer;
  writerReady ??= prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  return writerReady;
}

/** The QR symbol of `text`, one value per module (true = dark), without a quiet zone. */
export async function qrModules(text: string): Promise<boolean[][]> {
  await prepareWriter();
  const written = await writeBarcode(text, { format: 'QRCode', scale: 1, addQuietZones: false });
  if (written.error) throw new Error(`the QR writer refused the text: ${written.error}`);
  const { data, width, height } = written.symbol;
  const rows: boolean[][] = [];
  for (let y = 0; y < height; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < width; x++) row.push(data[y * width + x] < 128);
    rows.push(row);
  }
  return rows;
}

/**
 * Writes `file` as a YUV4MPEG2 (4:2:0) video of the QR code of `text`: white frames with the symbol
 * centred, each module as large a whole number of pixels as fits with its quiet zone.
 */
export async function writeQrVideo(text: string, file: string, options: QrVideoOptions = {}): Promise<void> {
  const { width = 360, height = 640, quietZone = 4, frames = 2 } = options;
  if (width % 2 || height % 2) throw new Error('the frame size must be even');
  const modules = await qrModules(text);
  const size = modules.length;
  const scale = Math.floor(Math.min(width, height) / (size + 2 * quietZone));
  if (scale < 1) throw new Error('the frame is too small for this code');
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);

  const luma = Buffer.alloc(width * height, LIGHT);
  for (let y = 0; y < size * scale; y++) {
    const row = modules[Math.floor(y / scale)];
    const offset = (top + y) * width + left;
    for (let x = 0; x < size * scale; x++) if (row[Math.floor(x / scale)]) luma[offset + x] = DARK;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
