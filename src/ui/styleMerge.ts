import type { StyleProp } from 'react-native';

/** The caller's style as a list to append after a component's own style, so the caller's wins. */
export function styleMerge(style: unknown): StyleProp<any>[] {
  if (Array.isArray(style)) return [...style, {}];
  if (style && typeof style === 'object') return [style];
  if (typeof style === 'number') return [style];
  return [{}];
}
