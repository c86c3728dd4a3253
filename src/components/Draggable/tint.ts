/**
 * Sets a view's background straight on the drawn view, without drawing the list again: through
 * the native props on a phone, on the element's own style in a browser.
 */
export function setViewTint(view: unknown, color: string): void {
  if (!view || typeof view !== 'object') return;
  const target = view as { setNativeProps?: (props: object) => void; style?: { backgroundColor?: string } };
  if (typeof target.setNativeProps === 'function') target.setNativeProps({ style: { backgroundColor: color } });
  else if (target.style && typeof target.style === 'object') target.style.backgroundColor = color;
}
