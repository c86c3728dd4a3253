/**
 * Runs `fn` at once when no call came within the last `wait` ms; a call inside the window is dropped
 * and starts the window again, so a burst of calls runs only its first.
 */
export function leadingDebounce<A extends unknown[], R>(fn: (...args: A) => R, wait: number) {
  let lastCall: number | undefined;
  return (...args: A): R | undefined => {
    const now = Date.now();
    const quiet = lastCall === undefined || now - lastCall >= wait;
    lastCall = now;
    return quiet ? fn(...args) : undefined;
  };
}

/** Runs `fn` once, `wait` ms after the last of a burst of calls, with that last call's arguments. */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
