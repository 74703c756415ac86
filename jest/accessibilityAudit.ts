// For the component tests: what a screen reader would find without a role or a name in a drawn tree.
import type { TestInstance } from 'test-renderer';

type Node = TestInstance | string;

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * What a screen reader says for an element: its label, or else its texts, one after another (each text element
 * read whole, nested texts included), as a pressable named by its content is read.
 */
export function spokenName(element: TestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string' && label !== '') return label;
  const texts: string[] = [];
  const visit = (node: Node): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node.type === 'Text') texts.push(textOf(node));
    else node.children.forEach(visit);
  };
  element.children.forEach(visit);
  return texts.filter((text) => text !== '').join(' ');
}

const isNamed = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

function describe(element: TestInstance, problem: string): string {
  const id: unknown = element.props.testID;
  return `${typeof id === 'string' ? id : element.type}: ${problem}`;
}

/**
 * Every pressable (a host view that takes a press) needs a role and a name, its label or its text; every text
 * field needs a label or a placeholder. Returns one line per missing part, empty when all is there.
 */
export function accessibilityAudit(root: TestInstance | null): string[] {
  if (root === null) return ['nothing drawn'];
  const problems: string[] = [];
  const visit = (node: Node): void => {
    if (typeof node === 'string') return;
    const { props } = node;
    // A view that only hands a tap on to its field, or a backdrop, is kept out of reach by the app on purpose.
    const isReachable = props.accessible !== false && props.focusable !== false;
    if (typeof props.onClick === 'function' && isReachable) {
      if (!isNamed(props.accessibilityRole) && !isNamed(props.role)) {
        problems.push(describe(node, 'no role'));
      }
      const name = props.accessibilityLabel ?? props['aria-label'] ?? textOf(node);
      if (!isNamed(name)) problems.push(describe(node, 'no name'));
    }
    if (node.type === 'TextInput') {
      const name = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
      if (!isNamed(name)) problems.push(describe(node, 'no label'));
    }
    node.children.forEach(visit);
  };
  visit(root);
  return problems;
}
