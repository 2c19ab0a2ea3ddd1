import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'checkbox', 'link', 'switch', 'radio', 'imagebutton', 'tab']);

/** A host element that a screen reader stops on as a control of its own. */
const isControl = (element: ReactTestInstance): boolean =>
  typeof element.type === 'string' &&
  element.props.accessible !== false &&
  CONTROL_ROLES.has(String(element.props.accessibilityRole ?? element.props.role ?? ''));

/** The controls under `root` that sit inside another control (by test id, else by name), for a test to refuse. */
export function nestedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (element: ReactTestInstance | string, inside: boolean) => {
    if (typeof element === 'string') return;
    const control = isControl(element);
    if (control && inside)
      found.push(String(element.props.testID ?? element.props.accessibilityLabel ?? '?'));
    for (const child of element.children) walk(child, inside || control);
  };
  walk(root, false);
  return found;
}
