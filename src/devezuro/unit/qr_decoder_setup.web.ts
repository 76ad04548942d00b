// The browser's decoder loads its wasm from our own export, never from a CDN. The camera imports
// the decoder on its own when it starts scanning; importing it the same way keeps the library in
// that one chunk instead of the code every start loads. This runs as the scan page's code
// arrives, long before a first frame can be decoded.
void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  }),
);
