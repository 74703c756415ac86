/*
 * Checks the offline modal inside the real main navigator, then the traits shared by the app's
 * modal boxes. `renderModal` puts a fake store behind the navigator; its `closeOfflineModal` is a
 * mock, so cases count calls instead of waiting for the modal to vanish. Navigation is real, and
 * `navigationRef` tells where a button has led. The last group runs the same checks of title, name
 * and close button over three modals.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { DeleteAccountFailureModal } from '../account/profile/DeleteAccountFailureModal';
import { MainNavigator } from '../app/MainNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { OfflineTemplate, Store } from '../state/store';
import { NoticeModal } from './NoticeModal';

jest.mock('../platform/links', () => require('../platform/links.double'));
jest.mock('../app/CollectionStack', () => require('../app/CollectionStack.double'));

const TEXTS = {
  default: /Vous avez accès à votre collection et à votre wishlist/,
  inline: /Vous ne pouvez pas afficher le détail d'un album/,
  alerts: /Vous ne pouvez pas suivre une série/,
  profile: /Vous ne pouvez pas accéder à votre compte/,
};

// The modal is drawn by the main stack, with the navigation container's handle for its buttons.
async function renderModal(overrides: Partial<Store>) {
  // The overrides come last, so a case can replace the visible default, even with undefined.
  const store = fakeStore({ offlineVisible: true, ...overrides });
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainNavigator />
    </NavigationContainer>,
    { store },
  );
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('inline', () => {
  test('the short text, no buttons; the close picture and the backdrop both close it', async () => {
    // The mocked close leaves the store unchanged, so the modal is still drawn after the backdrop
    // press and the close picture can be pressed too: two presses, two calls.
    const store = await renderModal({ offlineType: 'inline' });
    expect(screen.getByText('Hors ligne')).toBeTruthy();
    expect(screen.getByText(TEXTS.inline)).toBeTruthy();
    expect(screen.queryByText('Aller à ma collection')).toBeNull();

    await fireEvent.press(screen.getByTestId('offline-modal-backdrop'));
    await fireEvent.press(screen.getByTestId('offline-modal-close'));
    expect(store.closeOfflineModal).toHaveBeenCalledTimes(2);
  });
});

describe('strict', () => {
  // Without a template the content falls back to its default text; "alerts" and "profile" each
  // bring their own subtitle.
  test.each<[OfflineTemplate | undefined, RegExp]>([
    [undefined, TEXTS.default],
    ['alerts', TEXTS.alerts],
    ['profile', TEXTS.profile],
  ])('template %p: the title, its text and the two buttons', async (offlineTemplate, text) => {
    await renderModal({ offlineType: 'strict', offlineTemplate });
    expect(screen.getByText('Hors ligne')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Aller à ma collection')).toBeTruthy();
    expect(screen.getByText('Aller à ma wishlist')).toBeTruthy();
  });

  // A strict modal gets neither handler, so its buttons are the way out and the backdrop press
  // must leave the store's close uncalled.
  test('no close picture, and the backdrop does nothing', async () => {
    const store = await renderModal({ offlineType: 'strict' });
    expect(screen.queryByTestId('offline-modal-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('offline-modal-backdrop'));
    expect(store.closeOfflineModal).not.toHaveBeenCalled();
  });

  test.each([
    ['offline-go-wishlist', 'WishlistScreen'],
    ['offline-go-collection', 'CollectionScreen'],
  ])('%s closes the modal and shows that tab from its first screen', async (button, first) => {
    const store = await renderModal({ offlineType: 'strict' });
    // The collection tab is first taken one screen deep. Going back to "CollectionScreen" then
    // proves that the button resets the tab and does not merely select it.
    await fireEvent.press(screen.getByTestId('tab-Collection'));
    await fireEvent.press(screen.getByTestId('open-series'));
    expect(currentRoute()).toBe('SeriesScreen');

    await fireEvent.press(screen.getByTestId(button));
    expect(store.closeOfflineModal).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(first);
  });
});

test('from a screen of the main stack above the tabs, a button switches the tab underneath it', async () => {
  const store = await renderModal({ offlineType: 'strict' });
  // `navigate` changes the navigation state, so it runs inside `act` to let the screens settle
  // before the route is read.
  await act(async () => navigationRef.navigate('ReportComment', { id: 1 }));
  expect(currentRoute()).toBe('ReportComment');

  await fireEvent.press(screen.getByTestId('offline-go-wishlist'));
  expect(store.closeOfflineModal).toHaveBeenCalledTimes(1);
  const root = navigationRef.getRootState();
  // "ReportComment" stays on top, so the current route would not reveal the change. The case reads
  // the tab state nested in the first root route instead.
  expect(root?.routes.map((route) => route.name)).toEqual(['BottomMenu', 'ReportComment']);
  const tabs = root?.routes[0]?.state;
  // The index is optional in a navigation state that is not fully set up; 0 stands for the first
  // tab then.
  expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Wishlist');
});

test('hidden while offlineVisible is not set', async () => {
  // An explicit undefined overrides the helper's true, which leaves "strict" as the sole sign of
  // an offline modal. The type alone must not show it.
  await renderModal({ offlineVisible: undefined, offlineType: 'strict' });
  expect(screen.queryByText('Hors ligne')).toBeNull();
});

describe('every modal box', () => {
  // Each entry holds a function, so that nothing is drawn while the table is built: the drawing
  // happens inside the test that uses it.
  const modals: [string, () => Promise<unknown>, string][] = [
    ['offline', () => renderModal({ offlineType: 'inline' }), 'Hors ligne'],
    [
      'notice',
      () => renderWithProviders(<NoticeModal />, { store: fakeStore({ noticeVisible: true }) }),
      'Fonctionnalité\ndu mode expert',
    ],
    [
      'removal failure',
      () =>
        renderWithProviders(
          <DeleteAccountFailureModal failureModalVisible setFailureModalVisible={jest.fn()} />,
        ),
      'Échec de la suppression',
    ],
  ];

  test.each(modals)('%s: the title is a modal title, h2', async (_modal, draw, title) => {
    await draw();
    // The style may be a nested array, so it is flattened before its font is compared.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontSize: 30,
      fontFamily: 'tablet-gothic-wide-bold',
    });
  });

  test.each(modals)('%s: the modal is named after its title', async (_modal, draw, title) => {
    await draw();
    // The modal may be the root of what is drawn.
    const root = screen.root;
    // `queryAll` looks below the node it is called on, so the root is added by hand. Exactly one
    // node may bear the title as its label: none would leave the modal unnamed, two would have it
    // announced twice.
    const drawn = root ? [root, ...root.queryAll(() => true)] : [];
    expect(drawn.filter((node) => node.props['aria-label'] === title)).toHaveLength(1);
  });

  test.each(modals)('%s: the close picture is a named button', async (_modal, draw) => {
    await draw();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });
});
