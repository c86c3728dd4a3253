/**
 * Whether some code the app needs is gone from the server even after a reload, and whether the page's notice of it
 * still shows (a tap puts it away; the code stays gone).
 */
let gone = false;
let shown = false;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const codeGoneNotice = {
  read: () => gone,
  shown: () => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tell(): void {
    if (gone) return;
    gone = true;
    shown = true;
    changed();
  },
  putAway(): void {
    if (!shown) return;
    shown = false;
    changed();
  },
};
