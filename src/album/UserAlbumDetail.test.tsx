/*
 * Checks how the card body composes its sections, not what those sections draw. Every section
 * module is replaced by a stub that records its latest props in one shared object and leaves a
 * marker in the tree. The tests render the body over a fake store, then read the markers for
 * presence and order and the recorded props for wiring. Since that record outlives a single
 * render, it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlbumCardNavigation } from '../app/routes';
import type { AlbumIds } from '../state/store';
import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import {
  comment,
  dedication,
  edition,
  fullAlbum,
  preview,
  userAlbum,
} from '../../jest/testFactories';
import { UserAlbumDetail, type UserAlbumDetailProps } from './UserAlbumDetail';

// Each section is a stub that shows where it stands and keeps the inputs it was given.
const mockSections: { props: Record<string, Record<string, unknown>>; buyPanelOpened: number } = {
  props: {},
  buyPanelOpened: 0,
};
function mockSection(name: string) {
  // Jest lifts the jest.mock calls above the imports, so these factories run while the imports are
  // still being evaluated. React is therefore required here instead of imported, and mockSections
  // is touched only inside the component, which renders after that constant exists.
  const { createElement: h, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    [name]: (props: Record<string, unknown>) => {
      // Overwritten on every render, so the record holds the props of the last one.
      mockSections.props[name] = props;
      // The ref is read as an ordinary prop. Sections that are given none pass undefined, which
      // the hook ignores, so one stub serves the buy panel and all the others.
      useImperativeHandle(props.ref, () => ({
        open: () => {
          mockSections.buyPanelOpened += 1;
        },
      }));
      return h(View, { testID: `section-${name}` });
    },
  };
}
// Each factory returns an object keyed by the component's export name, so the name passed here
// must match the named import in UserAlbumDetail, or the section would be undefined when rendered.
jest.mock('./sections/AlbumDetailHeader', () => mockSection('AlbumDetailHeader'));
jest.mock('./sections/AlbumMessage', () => mockSection('AlbumMessage'));
jest.mock('./sections/AlbumAction', () => mockSection('AlbumAction'));
jest.mock('./sections/AlbumDetailEditLink', () => mockSection('AlbumDetailEditLink'));
jest.mock('./sections/UserAlbumDetailInfo', () => mockSection('UserAlbumDetailInfo'));
jest.mock('./sections/UserAlbumDetailAlbum', () => mockSection('UserAlbumDetailAlbum'));
jest.mock('./sections/UserDedicationInfo', () => mockSection('UserDedicationInfo'));
jest.mock('./sections/AlbumDetailSummary', () => mockSection('AlbumDetailSummary'));
jest.mock('./sections/AlbumDetailButtonToBuy', () => mockSection('AlbumDetailButtonToBuy'));
jest.mock('./sections/AlbumDetailPreviews', () => mockSection('AlbumDetailPreviews'));
jest.mock('./sections/AlbumDetailChronique', () => mockSection('AlbumDetailChronique'));
jest.mock('./sections/AlbumDetailComments', () => mockSection('AlbumDetailComments'));
jest.mock('./sections/AlbumDetailSeries', () => mockSection('AlbumDetailSeries'));
jest.mock('./sections/AlbumDetailEdition', () => mockSection('AlbumDetailEdition'));
jest.mock('./sections/AlbumDetailAuthors', () => mockSection('AlbumDetailAuthors'));
jest.mock('./sections/AlbumDetailDelete', () => mockSection('AlbumDetailDelete'));
jest.mock('./sections/AlbumDetailDeleteWishlist', () => mockSection('AlbumDetailDeleteWishlist'));
jest.mock('./sections/AlbumDetailSimilar', () => mockSection('AlbumDetailSimilar'));
jest.mock('./sections/AlbumBuyPanel', () => mockSection('AlbumBuyPanel'));

const navigation = { goBack: jest.fn() } as unknown as AlbumCardNavigation;
const callback = jest.fn(() => Promise.resolve());

type Membership = { isInCollection?: boolean; isInWishlist?: boolean };

/**
 * Draws a card without a copy unless the props bring one. The given props are spread last, so an
 * explicit undefined, such as preview: undefined, removes a default. A list left out of the
 * membership counts as not holding the album.
 */
function draw(props: Partial<UserAlbumDetailProps>, membership: Membership = {}) {
  const store = fakeStore({
    inCollection: jest.fn((_album: AlbumIds) => membership.isInCollection ?? false),
    inWishlist: jest.fn((_album: AlbumIds) => membership.isInWishlist ?? false),
  });
  return renderWithProviders(
    <UserAlbumDetail
      album={fullAlbum()}
      comments={[comment()]}
      editions={[edition(), edition({ IdAlbum: 151 })]}
      navigation={navigation}
      preview={preview()}
      callback={callback}
      {...props}
    />,
    { store },
  );
}

/**
 * Matches come in tree order, which is what lets the tests compare positions. The prefix
 * "section-" is 8 characters long, so "section-AlbumMessage" becomes "AlbumMessage"; the card's
 * own "album-card" ids do not match the pattern.
 */
const shownSections = () =>
  screen.getAllByTestId(/^section-/).map((view) => String(view.props.testID).slice(8));
/**
 * A section that has not rendered since the last reset reads as an empty object.
 */
const given = (name: string) => mockSections.props[name] ?? {};

beforeEach(() => {
  mockSections.props = {};
  mockSections.buyPanelOpened = 0;
});

const TOP = ['AlbumDetailHeader', 'AlbumMessage', 'AlbumAction'];
const FACTS = ['AlbumDetailSeries', 'AlbumDetailEdition', 'AlbumDetailAuthors'];

describe('the blocks of each card, in their order', () => {
  // Each row holds the case name, the props, the list membership and the full expected order. The
  // first row shows that being in the collection is not enough for a delete button: without a copy
  // none is drawn. The second shows that a copy removes the buy button even though the buy panel
  // stays. The chronique section is expected in every row, although no row supplies a chronique.
  test.each<[string, Partial<UserAlbumDetailProps>, Membership, string[]]>([
    [
      'catalogue card of an owned album',
      { solvarin: true, chronique: undefined },
      { isInCollection: true },
      [
        ...TOP,
        'AlbumDetailSummary',
        'AlbumDetailButtonToBuy',
        'AlbumDetailPreviews',
        'AlbumDetailChronique',
        'AlbumDetailComments',
        ...FACTS,
        'AlbumDetailSimilar',
        'AlbumBuyPanel',
      ],
    ],
    [
      'owned-copy card of an album in both lists, with its dedication',
      { currentUserAlbum: userAlbum(), currentDedication: dedication() },
      { isInCollection: true, isInWishlist: true },
      [
        ...TOP,
        'AlbumDetailEditLink',
        'UserAlbumDetailInfo',
        'UserAlbumDetailAlbum',
        'UserDedicationInfo',
        'AlbumDetailSummary',
        'AlbumDetailPreviews',
        'AlbumDetailChronique',
        'AlbumDetailComments',
        ...FACTS,
        'AlbumDetailDelete',
        'AlbumDetailDeleteWishlist',
        'AlbumDetailSimilar',
        'AlbumBuyPanel',
      ],
    ],
    [
      'owned-copy card of a wishlist album, no summary, preview nor comments',
      {
        currentUserAlbum: userAlbum(),
        album: fullAlbum({ Resume: '' }),
        comments: [],
        preview: undefined,
      },
      { isInWishlist: true },
      [
        ...TOP,
        'AlbumDetailEditLink',
        'UserAlbumDetailInfo',
        'UserAlbumDetailAlbum',
        'AlbumDetailChronique',
        ...FACTS,
        'AlbumDetailDeleteWishlist',
        'AlbumDetailSimilar',
        'AlbumBuyPanel',
      ],
    ],
  ])('%s', async (_case, props, membership, sections) => {
    await draw(props, membership);
    // Comparing the whole array also catches a section that is extra, missing or drawn twice.
    expect(shownSections()).toEqual(sections);
  });
});

describe('inputs handed to the sections', () => {
  test('owned-copy card: the copy to the notices and the bar, its dedication to the header', async () => {
    const copy = userAlbum();
    const own = dedication();
    await draw({ currentUserAlbum: copy, currentDedication: own }, { isInCollection: true });
    // solvarin was not passed, so false is the component's own default. toMatchObject checks just
    // the listed props and leaves others, such as scrollData, out of the comparison.
    expect(given('AlbumDetailHeader')).toMatchObject({
      solvarin: false,
      callback,
      dedication: own,
    });
    expect(given('AlbumMessage')).toMatchObject({ userAlbum: copy, navigation });
    expect(given('AlbumAction')).toMatchObject({
      withoutRead: false,
      checkInCollection: true,
      userAlbum: copy,
    });
    expect(given('UserDedicationInfo')).toMatchObject({
      currentUserAlbum: copy,
      currentDedication: own,
    });
  });

  test('a dedication without a copy reaches neither the header nor a section', async () => {
    // No copy is given, so the dedication must be dropped before it gets to any section.
    await draw({ currentDedication: dedication() });
    expect(given('AlbumDetailHeader').dedication).toBeUndefined();
    expect(given('AlbumAction')).toMatchObject({ withoutRead: true, checkInCollection: false });
    expect(shownSections()).not.toContain('UserDedicationInfo');
  });

  test('the buy button opens the card buy panel', async () => {
    await draw({});
    const openBuyPanel = given('AlbumDetailButtonToBuy').openBuyPanel as () => void;
    // The call goes from the button's prop through the ref in UserAlbumDetail to the handle the
    // panel stub exposes, which raises the counter from 0 to 1.
    await act(() => openBuyPanel());
    expect(mockSections.buyPanelOpened).toBe(1);
  });

  test('the header scrolls to where the comments block was laid out', async () => {
    await draw({});
    // A function rather than a stored value, because the layout event makes the header render
    // again with a new object.
    const scrollData = () =>
      given('AlbumDetailHeader').scrollData as {
        scrollView: { current: unknown };
        y: number;
      };
    expect(scrollData().y).toBe(0);
    expect(scrollData().scrollView.current).toBeTruthy();
    // No native layout runs under test, so the event is fired by hand; its y of 840 must come back
    // in the header's scroll data.
    await fireEvent(screen.getByTestId('album-card-comments'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 840, width: 400, height: 300 } },
    });
    expect(scrollData().y).toBe(840);
  });
});
