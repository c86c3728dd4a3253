/** Whether some code the app needs is gone from the server even after a reload: the page says so once it is. */
let gone = false;
const listeners = new Set<() => void>();

export const codeGoneNotice = {
  read: () => gone,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tell(): void {
    if (gone) return;
    gone = true;
    for (const listener of [...listeners]) listener();
  },
};
