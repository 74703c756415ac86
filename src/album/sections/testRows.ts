// For the card's tests: what a row shows, as a reader sees it.
import { screen, within } from '@testing-library/react-native';

type Node = { children: readonly (Node | string)[] } | string;

function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every text shown under this test id, top to bottom. */
export function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID)).queryAllByText(/./).map(textOf);
}

/** The label and the value lines of the fact row with this test id. */
export function factRow(testID: string): { label: string; values: string[] } {
  const [label = '', ...values] = textsIn(testID);
  return { label, values };
}
