/*
 * Tests the bottom sheet with the real context provider around it. The buttons of a small driver
 * change the shared state, the sheet redraws from it, and each press runs the fake timers out so
 * that the assertions see a slide that has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { SlideUpContext, SlideUpContextProvider } from '../state/SlideUpContext';
import { AppNativeText } from './AppText';
import { GlobalSlideUp } from './GlobalSlideUp';

// Drives the real sheet state the way the album card does.
function Driver() {
  const sheet = useContext(SlideUpContext);
  return (
    <>
      <Pressable
        testID="fill"
        onPress={() => {
          sheet.setTitle('Éditions');
          sheet.setContent(<AppNativeText>Liste des éditions</AppNativeText>);
        }}
      />
      <Pressable testID="show" onPress={() => sheet.setOpen(true)} />
      <Pressable testID="hide" onPress={() => sheet.setOpen(false)} />
    </>
  );
}

async function renderSheet() {
  await renderWithProviders(
    <SlideUpContextProvider>
      <Driver />
      <GlobalSlideUp />
    </SlideUpContextProvider>,
  );
}

// Each press lets the slide run to its end, inside act.
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runAllTimers());
}

// The fake timers must be in place before the sheet is rendered, since each press runs them out;
// the real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the content is drawn only while the sheet is open, and kept while it is hidden', async () => {
  await renderSheet();
  await press('fill');
  expect(screen.queryByText('Liste des éditions')).toBeNull();
  // Hidden from touches and from assistive technologies while closed.
  expect(screen.queryByTestId('slide-up')).toBeNull();
  // The closed panel stays mounted, so it can still be found once hidden elements are included,
  // but it lets touches through to the screen beneath.
  expect(screen.getByTestId('slide-up', { includeHiddenElements: true }).props.pointerEvents).toBe(
    'none',
  );

  await press('show');
  expect(screen.getByText('Liste des éditions')).toBeTruthy();
  expect(screen.getByTestId('slide-up').props.pointerEvents).toBe('auto');

  await press('hide');
  expect(screen.queryByText('Liste des éditions')).toBeNull();
  // No new fill here: the text that comes back was kept by the state while nothing drew it.
  await press('show');
  expect(screen.getByText('Liste des éditions')).toBeTruthy();
});

test('the close icon empties the sheet and keeps its title', async () => {
  await renderSheet();
  await press('fill');
  await press('show');
  expect(screen.getByTestId('slide-up-title')).toHaveTextContent('Éditions');

  await press('slide-up-close');
  expect(screen.queryByText('Liste des éditions')).toBeNull();
  // Showing the sheet again tells a close from a mere hide, after which the list would come back.
  await press('show');
  expect(screen.queryByText('Liste des éditions')).toBeNull();
  expect(screen.getByTestId('slide-up-title')).toHaveTextContent('Éditions');
});
