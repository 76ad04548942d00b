/** The text of one input field, owned by a controller; the field view reads and writes it. */
export class TextEditingController {
  private value: string;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getText = (): string => this.value;
}

type Focusable = { focus(): void; blur(): void };

/** Lets a controller move the keyboard focus to a field without holding the view. */
export class FocusNode {
  private target: Focusable | null = null;
  /** Times focus was requested; tests read it. */
  requests = 0;
  hasFocus = false;

  /** The field view attaches its input here (a ref callback). */
  attach = (input: Focusable | null): void => {
    this.target = input;
  };

  requestFocus(): void {
    this.requests++;
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
