const EVENTS = ['focusin', 'pointerdown'] as const;
const CAPTURE = { capture: true };

/** Calls `callback` once, at the first focus or press anywhere on the page; gives a stop. */
export function onFirstInput(callback: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const stop = () => {
    for (const name of EVENTS) document.removeEventListener(name, fire, CAPTURE);
  };
  function fire() {
    stop();
    callback();
  }
  for (const name of EVENTS) document.addEventListener(name, fire, CAPTURE);
  return stop;
}
