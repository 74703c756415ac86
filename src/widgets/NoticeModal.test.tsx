/*
 * Checks which texts the notice draws for each kind, and what its button, close picture and
 * backdrop do. The first group feeds `NoticeModal` a fake store, so that a state can be set
 * directly. The second runs it under the real store and network guard, opens it through
 * `openNotice`, and then reads the opened addresses from the links double and the guard's state
 * from `shownOfflineModal`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGuard, setOnline, shownOfflineModal } from '../../jest/offlineGuard';
import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { linksDouble } from '../platform/links.double';
import type { NoticeKind } from '../state/store';
import { NoticeModal } from './NoticeModal';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name. The test and the component then share one record of opened addresses.
jest.mock('../platform/links', () => require('../platform/links.double'));
jest.mock('../platform/settings', () => ({
  settings: { siteUrl: 'https://site.test', onlineUrl: 'https://online.test' },
}));

// The links double and the online state are shared by the cases, so both are put back: the offline
// case would otherwise leak into the next one.
beforeEach(() => {
  linksDouble.reset();
  setOnline(true);
});

const EXPERT_TITLE = 'Fonctionnalité\ndu mode expert';
const EXPERT_TEXT =
  "L'application que vous avez entre les mains a été pensée pour une utilisation mobile. Vous pouvez profiter de plus de fonctionnalités avec un mode expert accessible depuis votre ordinateur.";

describe('NoticeModal kinds', () => {
  test('scanNotFound: its title, its text, the extra text, then the button', async () => {
    await renderWithProviders(<NoticeModal />, {
      store: fakeStore({ noticeVisible: true, noticeKind: 'scanNotFound' }),
    });
    expect(screen.getByText('Album absent de la Solvarinth')).toBeTruthy();
    expect(screen.getByText(/ajouter l'album dans notre base de données/)).toBeTruthy();
    expect(screen.getByText(EXPERT_TEXT)).toBeTruthy();
    expect(screen.getByText('Rendez-vous sur le site')).toBeTruthy();
  });

  // An undefined kind must fall back to the same texts as "expert".
  test.each<[string, NoticeKind | undefined]>([
    ['expert', 'expert'],
    ['none', undefined],
  ])('%s: the default title and text, no extra text', async (_case, noticeKind) => {
    await renderWithProviders(<NoticeModal />, {
      store: fakeStore({ noticeVisible: true, noticeKind }),
    });
    expect(screen.getByText(EXPERT_TITLE)).toBeTruthy();
    // The default text is the same sentence as the extra text of "scanNotFound", so finding it
    // once proves that no extra line was added.
    expect(screen.getAllByText(EXPERT_TEXT)).toHaveLength(1);
    expect(screen.queryByText('Album absent de la Solvarinth')).toBeNull();
  });

  test('hidden while noticeVisible is not set', async () => {
    await renderWithProviders(<NoticeModal />, { store: fakeStore({ noticeKind: 'expert' }) });
    expect(screen.queryByText(EXPERT_TITLE)).toBeNull();
  });
});

describe('NoticeModal actions', () => {
  /** The notice as a screen opens it, under the real store and its network guard. */
  async function openedNotice() {
    const { operations } = await renderWithGuard(<NoticeModal />);
    await act(() => operations.openNotice('expert'));
    expect(screen.getByText(EXPERT_TITLE)).toBeTruthy();
  }

  test.each([
    ['online', true],
    ['offline too, as the guard only notes the outage', false],
  ])('%s, the button opens the web application, then closes', async (_case, isOnline) => {
    setOnline(isOnline);
    await openedNotice();
    await fireEvent.press(screen.getByTestId('notice-button'));
    // The settings double gives the address without a final slash, while the opened address has
    // one.
    expect(linksDouble.opened).toEqual(['https://online.test/']);
    expect(screen.queryByText(EXPERT_TITLE)).toBeNull();
    // Even in the offline case, the redirect must not put the offline modal over the page.
    expect(shownOfflineModal()).toBe('none');
  });

  test.each(['notice-modal-close', 'notice-modal-backdrop'])(
    '%s closes the notice',
    async (testID) => {
      await openedNotice();
      await fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText(EXPERT_TITLE)).toBeNull();
      expect(linksDouble.opened).toEqual([]);
    },
  );
});
