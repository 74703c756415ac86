// For the section tests: what a fact row shows, as a reader sees it.
import { screen, within } from '@testing-library/react-native';

type Node = { children: readonly (Node | string)[] } | string;

function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The label and the value lines of the fact row with this test id. */
export function factRow(testID: string): { label: string; values: string[] } {
  const [label = '', ...values] = within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(textOf);
  return { label, values };
}
