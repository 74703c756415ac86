/*
 * Draws the app's screens one by one and runs the accessibility audit on each, expecting no
 * findings. A case is a name and a function that draws a navigator or screen and presses its way
 * to the one wanted; the shared test body then audits whatever is on display.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeAuth, fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { AuthNavigator } from '../account/AuthNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';
import { ProfileStack } from '../account/profile/ProfileStack';
import { TosScreen } from '../account/TosScreen';
import { accessibilityAudit } from '../../jest/accessibilityAudit';
import { MainNavigator } from './MainNavigator';

// Jest hoists these mocks above the imports, so the factories call `require` themselves instead of
// using an imported name.
jest.mock('../platform/links', () => require('../platform/links.double'));
jest.mock('../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('./CollectionStack', () => require('./CollectionStack.double'));

/**
 * A function, so that each drawing gets a store of its own and no case sees another's state.
 */
const store = () =>
  fakeStore({
    offline: true,
    userInfo: {
      email: 'demo@quiblo.test',
      username: 'demo',
      collections: [{ IdCollection: 301, NomCollection: 'Ma collection', Defaut: '1' }],
    },
  });

/**
 * The navigators need a container around them. Every case runs offline and with an account not
 * activated.
 */
async function draw(tree: ReactElement): Promise<void> {
  await renderWithProviders(<NavigationContainer>{tree}</NavigationContainer>, {
    store: store(),
    auth: fakeAuth({ activated: false }),
  });
}

/**
 * `getByText` raises unless exactly one element matches, so a renamed or repeated label fails the
 * case here, before the audit.
 */
const press = async (text: string) => fireEvent.press(screen.getByText(text));

// Every screen the app draws so far, reached as a user reaches it; a stack keeps the screens below drawn too.
test.each<[string, () => Promise<unknown>]>([
  ['the introduction', () => draw(<OnboardingNavigator />)],
  [
    'the choice screen',
    async () => {
      await draw(<OnboardingNavigator />);
      await press('Passer');
    },
  ],
  [
    'the sign-in form',
    async () => {
      await draw(<AuthNavigator />);
      await press('Se connecter');
    },
  ],
  [
    'the password reset',
    async () => {
      await draw(<AuthNavigator />);
      await press('Se connecter');
      await fireEvent.press(screen.getByTestId('login-forget'));
    },
  ],
  [
    'the sign-up e-mail step',
    async () => {
      await draw(<AuthNavigator />);
      await press('Créer mon compte');
    },
  ],
  ['the terms', () => draw(<TosScreen />)],
  ['the tabs under both banners', () => draw(<MainNavigator />)],
  ['the profile menu', () => draw(<ProfileStack />)],
  [
    'the account form',
    async () => {
      await draw(<ProfileStack />);
      await press('Mon compte');
    },
  ],
  [
    'the account removal',
    async () => {
      await draw(<ProfileStack />);
      await press('Mon compte');
      await fireEvent.press(screen.getByTestId('account-destroy'));
    },
  ],
  [
    'the expert-mode page',
    async () => {
      await draw(<ProfileStack />);
      await press('Mode expert');
    },
  ],
])('%s: every control has a role and a name, every field a label', async (_screen, open) => {
  await open();
  // Compared with an empty list rather than by count, so a failure prints the findings themselves.
  expect(accessibilityAudit(screen.root)).toEqual([]);
});
