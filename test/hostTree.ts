// Walking the rendered tree by its host views (what the phone would draw), for the
// tests that read where things lie: styles flattened, children and parents found
// through the components in between.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The node's style as one object. */
export const flat = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** The host views directly below `node`, looking through the components in between. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest host view above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') return up;
  throw new Error('the node has no host view above it');
}

/** The nearest host view above `node` of the given type. */
export function enclosing(node: ReactTestInstance, type: string): ReactTestInstance {
  for (let up = node.parent; up; up = up.parent) if (up.type === type) return up;
  throw new Error(`nothing of type ${type} holds the node`);
}
