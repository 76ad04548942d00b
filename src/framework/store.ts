import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * What the store keeps: JSON texts, numbers and truth values keep their type across restarts; a
 * whole number beyond the safe range is a bigint and is kept digit for digit.
 */
export type StoreValue = string | number | bigint | boolean;

/** The persistence underneath the in-memory mirror; swapped for a fake in tests. */
export type StoreBackend = {
  loadAll(): Promise<Record<string, StoreValue>>;
  save(key: string, value: StoreValue): Promise<void>;
  delete(key: string): Promise<void>;
};

const PREFIX = 'lumenfold:';
// The login token lives in the platform's secure storage where there is one.
const SECURE_KEYS = new Set(['authToken']);
const hasSecureStore = Platform.OS === 'android' || Platform.OS === 'ios';

function secureName(key: string): string {
  return `lumenfold_${key}`;
}

const WHOLE_LITERAL = /^-?(0|[1-9]\d*)$/;

/** JSON text of a value; a bigint is written as its plain digits, a valid JSON number. */
function encode(value: StoreValue): string {
  return typeof value === 'bigint' ? value.toString() : JSON.stringify(value);
}

function decode(raw: string | null): StoreValue | undefined {
  if (raw == null) return undefined;
  if (WHOLE_LITERAL.test(raw)) {
    const n = Number(raw);
    return Number.isSafeInteger(n) ? n : BigInt(raw);
  }
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  } catch {
    // a value we did not write: ignore it
  }
  return undefined;
}

export const asyncStorageBackend: StoreBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, StoreValue> = {};
    for (const [k, raw] of pairs) {
      const v = decode(raw);
      if (v !== undefined) out[k.slice(PREFIX.length)] = v;
    }
    if (hasSecureStore) {
      for (const key of SECURE_KEYS) {
        const v = decode(await SecureStore.getItemAsync(secureName(key)));
        if (v !== undefined) out[key] = v;
      }
    }
    return out;
  },
  async save(key, value) {
    const raw = encode(value);
    if (hasSecureStore && SECURE_KEYS.has(key)) await SecureStore.setItemAsync(secureName(key), raw);
    else await AsyncStorage.setItem(PREFIX + key, raw);
  },
  async delete(key) {
    if (hasSecureStore && SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(secureName(key));
    else await AsyncStorage.removeItem(PREFIX + key);
  },
};

/**
 * The app's one key-value container. `init` loads everything into memory once, so reads are
 * synchronous; writes update the mirror at once and resolve when persisted.
 */
export class KeyValueStore {
  private mirror = new Map<string, StoreValue>();
  private opened = false;

  constructor(private backend: StoreBackend) {}

  async init(): Promise<void> {
    const all = await this.backend.loadAll();
    this.mirror = new Map(Object.entries(all));
    this.opened = true;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** The stored value, or undefined when absent. */
  read(key: string): StoreValue | undefined {
    return this.mirror.get(key);
  }

  readString(key: string): string | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  readBool(key: string): boolean | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /** A whole number in the safe range; see `readWhole` for ids that may lie beyond it. */
  readInt(key: string): number | undefined {
    const v = this.mirror.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  /** A whole number, exact: a number in the safe range, else a bigint. */
  readWhole(key: string): number | bigint | undefined {
    const v = this.mirror.get(key);
    if (typeof v === 'bigint') return v;
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  hasData(key: string): boolean {
    return this.mirror.has(key);
  }

  /**
   * Sets the value at once and keeps it on disk. A refused write never rejects: it is logged by key
   * (never by value: some are tokens) and reported as false; the value stays in memory for this run.
   */
  async write(key: string, value: StoreValue): Promise<boolean> {
    this.mirror.set(key, value);
    return this.persist(key, () => this.backend.save(key, value));
  }

  /** Forgets the key at once and on disk; a refusal is logged and reported as false, like `write`. */
  async remove(key: string): Promise<boolean> {
    this.mirror.delete(key);
    return this.persist(key, () => this.backend.delete(key));
  }

  /**
   * Writes the entries in order, all kept or none: after a refusal every one of them gets its
   * previous value back (or is removed), in memory and, as far as the disk allows, on disk.
   */
  async writeTogether(entries: readonly (readonly [string, StoreValue])[]): Promise<boolean> {
    const before = entries.map(([key]) => [key, this.mirror.get(key)] as const);
    for (const [key, value] of entries) {
      if (await this.write(key, value)) continue;
      for (const [k, old] of before) {
        if (old === undefined) await this.remove(k);
        else await this.write(k, old);
      }
      return false;
    }
    return true;
  }

  private async persist(key: string, step: () => Promise<void>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch {
      console.warn(`store: could not keep "${key}"`);
      return false;
    }
  }

  /** Test hook: swap the persistence and forget the mirror. */
  useBackend(backend: StoreBackend): void {
    this.backend = backend;
    this.mirror.clear();
    this.opened = false;
  }
}

/** In-memory persistence, for tests and for a reopen-in-process check. */
export function memoryBackend(initial: Record<string, StoreValue> = {}): StoreBackend & { data: Map<string, string> } {
  const data = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, encode(v)]));
  return {
    data,
    async loadAll() {
      const out: Record<string, StoreValue> = {};
      for (const [k, raw] of data) {
        const v = decode(raw);
        if (v !== undefined) out[k] = v;
      }
      return out;
    },
    async save(key, value) {
      data.set(key, encode(value));
    },
    async delete(key) {
      data.delete(key);
    },
  };
}

/** Persistence that loads what it is given and refuses every write and removal, as a full disk does. */
export function refusingBackend(initial: Record<string, StoreValue> = {}): StoreBackend {
  const inner = memoryBackend(initial);
  return {
    loadAll: () => inner.loadAll(),
    save: () => Promise.reject(new Error('storage full')),
    delete: () => Promise.reject(new Error('storage full')),
  };
}

/** The default container. */
export const storage = new KeyValueStore(asyncStorageBackend);
