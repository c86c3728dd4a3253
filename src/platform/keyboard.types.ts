export interface KeyboardListener {
  onShow: (height: number) => void;
  onHide: () => void;
}

/** The on-screen keyboard's appear and disappear events. */
export interface KeyboardEvents {
  subscribe(listener: KeyboardListener): () => void;
}

/** A keyboard for tests: `show` and `hide` play the system's events to every listener. */
export function fakeKeyboard(): KeyboardEvents & {
  show(height: number): void;
  hide(): void;
  listeners: Set<KeyboardListener>;
} {
  const listeners = new Set<KeyboardListener>();
  return {
    listeners,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: (height) => listeners.forEach((l) => l.onShow(height)),
    hide: () => listeners.forEach((l) => l.onHide()),
  };
}
