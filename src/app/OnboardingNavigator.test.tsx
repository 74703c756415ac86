/*
 * Drives the signed-out introduction with simulated swipes and presses, and checks which bullet or
 * choice screen is drawn. Each test mounts the navigator with its own container ref, so no
 * navigation state passes between them. Pages are counted from 0 and bullets from 1; page 3 is the
 * empty one that leads to the choice screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { OnboardingNavigator } from './OnboardingNavigator';

const { width } = Dimensions.get('window');
const CHOICE_TITLE = 'Connectez-vous';

async function renderOnboarding() {
  const navigation = createNavigationContainerRef();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OnboardingNavigator />
    </NavigationContainer>,
  );
  // The system back action.
  return {
    // The ref changes navigation state outside any React event, so the call is wrapped in act to
    // have the updates applied before the test goes on.
    goBack: () =>
      act(async () => {
        navigation.goBack();
      }),
  };
}

async function swipeTo(page: number) {
  // Nothing really scrolls here: the event alone carries the final position. With a window 400
  // wide, page 2 is reported as x = 800.
  await fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('OnboardingScreen', () => {
  test('shows the first page with its bullet', async () => {
    await renderOnboarding();
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(screen.getByText('La force de notre communauté')).toBeTruthy();
    expect(screen.getByText('Nos recommandations')).toBeTruthy();
    expect(screen.getByTestId('onboarding-bullet-1')).toBeTruthy();
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();
  });

  test('"Passer" opens the choice screen; going back shows the page it was pressed on', async () => {
    const navigation = await renderOnboarding();
    await swipeTo(1);
    expect(screen.getByTestId('onboarding-bullet-2')).toBeTruthy();

    await fireEvent.press(screen.getByText('Passer'));
    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();

    await navigation.goBack();
    // Waits for the pager first, so that the absence checked next is read after the return has
    // been drawn.
    await screen.findByTestId('onboarding-bullet-2');
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();
  });

  test('a swipe past the third page opens the choice screen; back on the empty page there is no bullet', async () => {
    const navigation = await renderOnboarding();
    await swipeTo(2);
    expect(screen.getByTestId('onboarding-bullet-3')).toBeTruthy();
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();

    await swipeTo(3);
    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();

    await navigation.goBack();
    await screen.findByText('Passer');
    // The pattern matches any bullet. Since 'Passer' was found just before, the null means a page
    // without a bullet and not an empty screen.
    expect(screen.queryByTestId(/^onboarding-bullet-/)).toBeNull();

    // Going back a page and forward again checks that the choice screen opens a second time from
    // the same mounted pager.
    await swipeTo(2);
    expect(screen.getByTestId('onboarding-bullet-3')).toBeTruthy();
    await swipeTo(3);
    expect(await screen.findByText(CHOICE_TITLE)).toBeTruthy();
  });
});
