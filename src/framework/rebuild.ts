type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

/** The whole-app rebuild signal (theme, language and tab changes force one). */
export const appRebuild = {
  force(): void {
    version++;
    listeners.forEach((l) => l());
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
  getVersion(): number {
    return version;
  },
};
