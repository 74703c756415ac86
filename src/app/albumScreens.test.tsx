/*
 * Opens the album cards and comment screens through the real navigators and checks which stack
 * ends up holding each route. The album calls are mocked, and the card is replaced by a stub that
 * keeps its latest props. Tests then navigate with the card's own navigation object, so a request
 * starts from the stack the card is in and climbs to the main stack when the route is missing
 * there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { TabRoute } from './routes';
import { findAlbum } from '../albumCalls/albumEndpoints';
import { albumSheet, comment } from '../../jest/testFactories';
import type { UserAlbumDetailProps } from '../album/UserAlbumDetail';

jest.mock('../albumCalls/albumEndpoints', () => ({ findAlbum: jest.fn(), editAlbum: jest.fn() }));
jest.mock('../platform/links', () => require('../platform/links.double'));
/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The stub
 * changes this object's member, so every reader sees the latest props.
 */
const mockCard: { props?: UserAlbumDetailProps } = {};
jest.mock('../album/UserAlbumDetail', () => ({
  UserAlbumDetail: (props: UserAlbumDetailProps) => {
    const { createElement: h } = require('react');
    const { View } = require('react-native');
    mockCard.props = props;
    return h(View, { testID: 'card' });
  },
}));

// The tab view ends each change of tab on a timer: time moves only inside act, so its update lands there.
beforeEach(() => {
  jest.useFakeTimers();
  // Cleared so that cardNavigation throws when no card was drawn, and does not hand back the
  // navigation of an earlier test.
  mockCard.props = undefined;
  jest.mocked(findAlbum).mockResolvedValue({ error: null, data: albumSheet() });
});

afterEach(() => jest.useRealTimers());

async function renderShell() {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <MainNavigator />
    </NavigationContainer>,
  );
}

/** The route on top of the main stack, and the name of the current screen. */
function where() {
  // The state is undefined until the container is ready, in which case both names come back
  // undefined.
  const root = navigationRef.getRootState();
  return {
    main: root?.routes[root.index ?? 0]?.name,
    screen: navigationRef.getCurrentRoute()?.name,
  };
}

function cardNavigation() {
  if (!mockCard.props) throw new Error('the card is not drawn');
  return mockCard.props.navigation;
}

describe('the cards open inside every tab, and their comment screens where the tab has them', () => {
  // The second column is the main stack's top route while the list is open. Collection holds the
  // list itself, so the main stack stays on 'BottomMenu'; from the other tabs the list goes on the
  // main stack. The report screen goes there from all four.
  test.each<[TabRoute, string]>([
    ['DashboardNav', 'CommentsList'],
    ['Discover', 'CommentsList'],
    ['Wishlist', 'CommentsList'],
    ['Collection', 'BottomMenu'],
  ])('%s: the list of comments opens on top of %s', async (tab, listHolder) => {
    await renderShell();
    for (const route of ['AlbumScreen', 'AlbumSolvrinScreen'] as const) {
      await act(() => navigationRef.navigate(tab, { screen: route, params: { id: 101 } }));
      expect(where()).toEqual({ main: 'BottomMenu', screen: route });
    }
    // The card is not drawn at once; reading its navigation before this wait could throw.
    await screen.findByTestId('card');
    await act(() => cardNavigation().navigate('CommentsList', { comments: [comment()] }));
    expect(where()).toEqual({ main: listHolder, screen: 'CommentsList' });
    await act(() => cardNavigation().navigate('ReportComment', { comment: comment() }));
    expect(where()).toEqual({ main: 'ReportComment', screen: 'ReportComment' });
  });

  test('the main stack has both cards too, for the screens over the tabs', async () => {
    await renderShell();
    // Puts a screen over the tabs first, so that the card opened next lands in the main stack and
    // not in a tab.
    await act(() => navigationRef.navigate('ReportComment', { comment: comment() }));
    await act(() => navigationRef.navigate('AlbumSolvrinScreen', { id: 101 }));
    expect(where()).toEqual({ main: 'AlbumSolvrinScreen', screen: 'AlbumSolvrinScreen' });
    await screen.findByTestId('card');
    await act(() => cardNavigation().push('AlbumScreen', { id: 151 }));
    expect(where()).toEqual({ main: 'AlbumScreen', screen: 'AlbumScreen' });
  });
});
