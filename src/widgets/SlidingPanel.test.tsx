/*
 * Drives a sliding panel through a small host component that owns the open flag. After rendering
 * the host, a test may press its toggle and let the slide run out on a fake clock, then it reads
 * the panel's style, reach and content. The clock is faked before each render and restored
 * afterwards, so no test waits for the real slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { AppNativeText } from './AppText';
import { SlidingPanel } from './SlidingPanel';

function Harness({ height = 350 }: { height?: number }) {
  const [isOpen, setOpen] = useState(false);
  const [isPressed, setPressed] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((open) => !open)} />
      <Pressable testID="behind" onPress={() => setPressed(true)}>
        <AppNativeText>{isPressed ? 'pressé' : 'pas pressé'}</AppNativeText>
      </Pressable>
      <SlidingPanel isOpen={isOpen} height={height} testID="panel">
        <AppNativeText>Contenu</AppNativeText>
      </SlidingPanel>
    </>
  );
}

/**
 * Closed, the panel is hidden from accessibility, so a plain lookup would throw; including hidden
 * elements lets one helper read it in both states.
 */
function panel() {
  return screen.getByTestId('panel', { includeHiddenElements: true });
}

async function toggle() {
  await fireEvent.press(screen.getByTestId('toggle'));
  // The slide is timed: without running the clock to its end, the style would still hold an offset
  // short of its final value.
  await act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('closed, the panel sits one height below its place, out of touches and of screen readers', async () => {
  await renderWithProviders(<Harness height={420} />);
  expect(screen.queryByTestId('panel')).toBeNull();
  expect(screen.queryByText('Contenu')).toBeNull();
  expect(panel().props.pointerEvents).toBe('none');
  // Closed is position 1, mapped to the full height: a 420 panel is moved down by 420.
  expect(panel()).toHaveStyle({ height: 420, transform: [{ translateY: 420 }] });
});

test('it slides up to its height when opened and back down when closed', async () => {
  await renderWithProviders(<Harness />);
  await toggle();
  expect(screen.getByText('Contenu')).toBeTruthy();
  expect(screen.getByTestId('panel').props.pointerEvents).toBe('auto');
  expect(panel()).toHaveStyle({ height: 350, transform: [{ translateY: 0 }] });

  await toggle();
  expect(screen.queryByText('Contenu')).toBeNull();
  expect(panel()).toHaveStyle({ transform: [{ translateY: 350 }] });
});

test('the screen behind stays usable while the panel is open', async () => {
  await renderWithProviders(<Harness />);
  await toggle();
  await fireEvent.press(screen.getByTestId('behind'));
  expect(screen.getByText('pressé')).toBeTruthy();
});
