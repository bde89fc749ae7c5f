import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

/** The part of a rendered tree's node this walk reads. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
  findAll(predicate: (node: ReactTestInstance) => boolean, options?: { deep: boolean }): ReactTestInstance[];
}

const hidden = (node: ReactTestInstance): boolean => isHiddenFromAccessibility(node as never);

/** Icon fonts draw their glyphs as text in the private use area: that is no name. */
const GLYPHS = /[\uE000-\uF8FF]/g;
/** A test key such as "button-menu-home" or "btnFilter" read out as a name. */
const KEY_LIKE = /^[a-z]+(-[a-z0-9]+)+$|^[a-z]+[A-Z]\w*$/;

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';
/** A host view that takes presses (a Pressable's, a Touchable's) or a switch. */
const takesPress = (node: ReactTestInstance): boolean =>
  isHost(node) &&
  (typeof node.props.onResponderRelease === 'function' ||
    typeof node.props.onClick === 'function' ||
    (typeof node.props.onChange === 'function' && String(node.type).includes('Switch')));

function textOf(node: ReactTestInstance): string {
  if (hidden(node)) return '';
  // a labelled part inside (an icon with a label) is read by its label
  if (isHost(node) && typeof node.props.accessibilityLabel === 'string') return node.props.accessibilityLabel;
  return node.children
    .map((child) => (typeof child === 'string' ? (node.type === 'Text' ? child : '') : textOf(child)))
    .join(' ');
}

function nameOf(host: ReactTestInstance): string {
  const label = host.props.accessibilityLabel ?? host.props['aria-label'];
  const name = typeof label === 'string' ? label : textOf(host);
  return name.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}

/**
 * Walks the rendered tree and asserts that every pressable a screen reader can reach has a role
 * and a name of its own (its label or its texts, never an icon glyph or a test key). A tap area
 * marked `accessible={false}` is passed by when it holds a control of its own (the control is
 * what screen readers reach).
 */
export function expectScreenReaderReady(root: ReactTestInstance = screen.root as unknown as ReactTestInstance): void {
  const problems: string[] = [];
  const hosts = new Set(root.findAll(takesPress, { deep: true }));
  for (const host of hosts) {
    if (hidden(host)) continue;
    const testID = typeof host.props.testID === 'string' ? host.props.testID : '';
    if (host.props.accessible === false) {
      const inner = [...hosts].some((h) => h !== host && h.props.accessible !== false && isInside(h, host));
      if (inner) continue;
      problems.push(`${testID || 'a pressable'} is a tap area hidden from screen readers, with no control inside`);
      continue;
    }
    const role = (host.props.accessibilityRole ?? host.props.role) as string | undefined;
    const name = nameOf(host);
    const what = testID || name || 'a pressable';
    if (!role || role === 'none') problems.push(`${what} has no role`);
    if (!name) problems.push(`${what} has no name`);
    else if (name === testID || KEY_LIKE.test(name)) problems.push(`${what} is named by a test key: "${name}"`);
  }
  expect(problems).toEqual([]);
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) if (n === ancestor) return true;
  return false;
}
