import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { dedication, fullAlbum, userAlbum } from '../../../jest/testFactories';
import { AlbumDetailEditLink } from './AlbumDetailEditLink';
import type { OwnedCopyNavigation } from './ownedCopy';
import { UserAlbumDetailAlbum } from './UserAlbumDetailAlbum';
import { UserDedicationInfo } from './UserDedicationInfo';

const copy = userAlbum();

const BUTTONS: [string, (navigation: OwnedCopyNavigation) => ReactElement, unknown[]][] = [
  [
    'Modifier',
    (navigation) => <AlbumDetailEditLink album={fullAlbum()} navigation={navigation} />,
    ['AlbumEdit'],
  ],
  [
    'Ajouter une dédicace',
    (navigation) => <UserAlbumDetailAlbum navigation={navigation} />,
    ['AlbumDedication', { album: copy }],
  ],
  [
    'Modifier ma dédicace',
    (navigation) => <UserDedicationInfo navigation={navigation} currentDedication={dedication()} />,
    ['AlbumDedication', { album: copy }],
  ],
];

describe.each(BUTTONS)('"%s"', (label, element, route) => {
  async function press(isOnline: boolean) {
    const navigation = { navigate: jest.fn() };
    const store = fakeStore({
      currentUserAlbum: copy,
      offlineAction: jest.fn(async (action: () => unknown) => {
        if (isOnline) await action();
      }),
    });
    await renderWithProviders(element(navigation), { store });
    expect(accessibilityAudit(screen.root)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.offlineAction).toHaveBeenCalledWith(expect.any(Function), 'strict');
    return navigation;
  }

  test('online, opens its screen', async () => {
    expect((await press(true)).navigate).toHaveBeenCalledWith(...route);
  });

  test('offline, goes nowhere', async () => {
    expect((await press(false)).navigate).not.toHaveBeenCalled();
  });
});
