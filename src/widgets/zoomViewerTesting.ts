// For the component tests of screens that open the zoom viewer.
import { act, screen } from '@testing-library/react-native';

/** Lets the viewer's gesture library finish the work it queues after each drawing. */
export async function settleZoomViewer(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The page the open viewer shows, counted from 0. */
export function activeZoomPage(): number {
  const pages = screen.getAllByTestId(/^zoom-page-/);
  const active = pages.filter((page) => page.props.accessibilityState?.selected === true);
  if (active.length !== 1) throw new Error(`${active.length} active pages`);
  return Number(String(active[0]!.props.testID).replace('zoom-page-', ''));
}
