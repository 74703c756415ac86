/*
 * Puts three owned-copy buttons through the same two checks: a press online must navigate, a press
 * offline must not. Each table row joins a button's label to a builder for its element and the
 * arguments navigate should receive. The shared press helper mounts the element, presses the
 * button and hands back the mock navigation for the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { dedication, fullAlbum, userAlbum } from '../../../jest/testFactories';
import type { UserAlbum } from '../../service/records';
import { AlbumDetailEditLink } from './AlbumDetailEditLink';
import type { OwnedCopyNavigation } from './ownedCopy';
import { UserAlbumDetailAlbum } from './UserAlbumDetailAlbum';
import { UserDedicationInfo } from './UserDedicationInfo';

const copy = userAlbum();

/** What the card hands a section besides the store's values. */
type Handed = { currentUserAlbum?: UserAlbum };

const BUTTONS: [
  string,
  (navigation: OwnedCopyNavigation, handed: Handed) => ReactElement,
  unknown[],
][] = [
  [
    'Modifier',
    (navigation) => <AlbumDetailEditLink album={fullAlbum()} navigation={navigation} />,
    ['AlbumEdit'],
  ],
  [
    'Ajouter une dédicace',
    (navigation, handed) => <UserAlbumDetailAlbum navigation={navigation} {...handed} />,
    ['AlbumDedication', { album: copy }],
  ],
  [
    'Modifier ma dédicace',
    (navigation, handed) => (
      <UserDedicationInfo navigation={navigation} currentDedication={dedication()} {...handed} />
    ),
    ['AlbumDedication', { album: copy }],
  ],
];

describe.each(BUTTONS)('"%s"', (label, element, route) => {
  async function press(isOnline: boolean) {
    const navigation = { navigate: jest.fn() };
    if (isOnline) {
      // Nothing is handed here, so the copy expected in the dedication routes has to come from the
      // fake store.
      await renderWithProviders(element(navigation, {}), {
        store: fakeStore({ currentUserAlbum: copy }),
      });
    } else {
      // The real store holds no copy here: the card hands it, as the owned-copy card does.
      await renderOffline(element(navigation, { currentUserAlbum: copy }));
    }
    expect(accessibilityAudit(screen.root)).toEqual([]);
    // getByRole throws when no button bears the label, so the offline test cannot pass merely
    // because nothing was pressed.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    return navigation;
  }

  test('online, opens its screen', async () => {
    // The route is spread into arguments, so 'AlbumEdit' must arrive alone, without params.
    expect((await press(true)).navigate).toHaveBeenCalledWith(...route);
  });

  test('offline, goes nowhere', async () => {
    // Silence alone would also fit a dead button; the modal checked next shows that the press was
    // caught.
    expect((await press(false)).navigate).not.toHaveBeenCalled();
    expect(shownOfflineModal()).toBe('strict');
  });
});
