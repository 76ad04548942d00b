import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's decoder loads its wasm from our own export, never from a CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
});
