import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isView = (node: ReactTestInstance) => (node.type as unknown) === 'View';
const pointerEventsOf = (node: ReactTestInstance): string =>
  node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents ?? 'auto';

/** The views under `root` (itself included) laid out of the flow that take a touch where they lie. */
function touchTakingLayers(root: ReactTestInstance): ReactTestInstance[] {
  if (typeof root === 'string') return [];
  const events = isView(root) ? pointerEventsOf(root) : 'auto';
  // Nothing under a view that takes no touch takes one.
  if (events === 'none') return [];
  const own =
    isView(root) && events !== 'box-none' && StyleSheet.flatten(root.props.style)?.position === 'absolute'
      ? [root]
      : [];
  return [...own, ...root.children.flatMap((child) => (typeof child === 'string' ? [] : touchTakingLayers(child)))];
}

/**
 * Presses `target` as a finger does on the screen: the press fails, naming the layer, when a view laid out of the flow
 * after it within `scope` (a spinner laid over a panel, say) takes touches, since the finger would land on that layer
 * and not on the control. Without the measures of a screen, any such layer counts as lying over the control.
 */
export function pressThrough(target: ReactTestInstance, scope: ReactTestInstance) {
  let branch = target;
  for (let parent = target.parent; parent; branch = parent, parent = parent.parent) {
    const after = parent.children.slice(parent.children.indexOf(branch) + 1);
    const layers = after.flatMap((sibling) => (typeof sibling === 'string' ? [] : touchTakingLayers(sibling)));
    if (layers.length > 0) {
      const names = layers.map((layer) => layer.props.testID ?? 'a view').join(', ');
      throw new Error(`the press on ${target.props.testID ?? 'the control'} lands on what lies over it: ${names}`);
    }
    if (parent === scope) break;
  }
  fireEvent.press(target);
}
