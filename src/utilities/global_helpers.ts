import { tr } from '@/framework/translations';

// The app controller installs this reader; the helpers sit below it and never import it.
let symbolReader: () => string | undefined = () => undefined;

/** Where `getSymbol` reads the current symbol: the app controller's, once it is loaded. */
export function setSymbolReader(read: () => string | undefined): void {
  symbolReader = read;
}

/** The current currency symbol. */
export function getSymbol(): string {
  return symbolReader() ?? '¥';
}

/** The translation of a non-empty text; the empty text stays as it is. */
export function trans(text: string): string {
  return text === '' ? text : tr(text);
}
