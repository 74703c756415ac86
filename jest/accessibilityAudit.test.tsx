/*
 * Proves the audit in two directions: hand-made trees with known gaps must give exactly the listed
 * problem lines, and the app's own widgets must give none. Each case is drawn through
 * `renderWithProviders`, then `screen.root` goes to `accessibilityAudit`, which walks down from
 * that host element. The second group leans on the first, since an empty list means something only
 * if the audit does report a missing role, name or label.
 */
import { screen } from '@testing-library/react-native';
import { Button, Icon, Input } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { fakeSlideUp, fakeStore, renderWithProviders } from './renderWithProviders';
import { PasswordInput } from '../src/account/PasswordInput';
import { accessibilityAudit } from './accessibilityAudit';
import { AppText } from '../src/widgets/AppText';
import { ButtonWithSpinner } from '../src/widgets/ButtonWithSpinner';
import { GlobalSlideUp } from '../src/widgets/GlobalSlideUp';
import { Header } from '../src/widgets/Header';
import { NoticeModal } from '../src/widgets/NoticeModal';
import { OfflineModal } from '../src/widgets/OfflineModal';
import { SearchInput } from '../src/widgets/SearchInput';
import { StyledCollapsibleView } from '../src/widgets/StyledCollapsibleView';

const noop = () => undefined;

describe('the audit', () => {
  test.each<[string, ReactElement, string[]]>([
    [
      'an icon without a name',
      <Pressable key="icon" testID="icon" accessibilityRole="button" onPress={noop}>
        <Icon name="close" />
      </Pressable>,
      ['icon: no name'],
    ],
    [
      'a kit button without a role, named by its text',
      <Button key="button" testID="button" onPress={noop}>
        Valider
      </Button>,
      ['button: no role'],
    ],
    [
      'a field without a label or a placeholder',
      <Input key="field" testID="field" />,
      ['@field/input: no label'],
    ],
    [
      'a named button and a field with a placeholder',
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={noop} />
        <Pressable accessibilityRole="link" onPress={noop}>
          <AppText>Conditions</AppText>
        </Pressable>
        <Input placeholder="Pseudo" />
      </>,
      [],
    ],
  ])('%s', async (_case, element, expected) => {
    await renderWithProviders(element);
    // The whole list is compared, so a problem reported beyond the expected ones fails the case
    // too.
    expect(accessibilityAudit(screen.root)).toEqual(expected);
  });
});

describe('the widgets', () => {
  // These rows hold functions rather than elements, because some widgets show only under a
  // prepared state: the sheet needs an open slide-up, the modals a store that makes them visible.
  // Each fake is thus built when its own test runs.
  test.each<[string, () => Promise<unknown>]>([
    ['the password field', () => renderWithProviders(<PasswordInput placeholder="Mot de passe" />)],
    [
      'the search field with a text to clear',
      () =>
        renderWithProviders(
          <SearchInput text="Tintin" placeholder="Rechercher" onChangeText={noop} />,
        ),
    ],
    [
      'the action button',
      () => renderWithProviders(<ButtonWithSpinner onPress={noop}>Enregistrer</ButtonWithSpinner>),
    ],
    ['the top bar', () => renderWithProviders(<Header title="Profil" backAction={noop} />)],
    [
      'a collapsible section',
      () => renderWithProviders(<StyledCollapsibleView title="album.detail.summary" />),
    ],
    [
      'the open bottom sheet',
      () =>
        renderWithProviders(<GlobalSlideUp />, {
          slideUp: fakeSlideUp({ open: true, title: 'Éditions' }),
        }),
    ],
    [
      'the strict offline modal',
      () =>
        renderWithProviders(<OfflineModal />, {
          store: fakeStore({ offlineVisible: true, offlineType: 'strict' }),
        }),
    ],
    [
      'the inline offline modal',
      () =>
        renderWithProviders(<OfflineModal />, {
          store: fakeStore({ offlineVisible: true, offlineType: 'inline' }),
        }),
    ],
    [
      'the notice',
      () => renderWithProviders(<NoticeModal />, { store: fakeStore({ noticeVisible: true }) }),
    ],
  ])('%s: every control has a role and a name', async (_widget, draw) => {
    await draw();
    // A widget that draws nothing cannot pass by accident: with a null root the audit answers
    // "nothing drawn" instead of an empty list.
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});
