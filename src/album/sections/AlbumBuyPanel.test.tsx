/*
 * Checks the buy button and the shops' panel together, from the press that opens the panel to the
 * address a shop link hands to the links double. Every render uses an offline store whose guard
 * swallows its action, so a step that went through the guard would visibly do nothing. Fake timers
 * carry the slide to its end before anything is asserted. The opened addresses collect in one
 * shared double, which has to be emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { linksDouble } from '../../platform/links.double';
import type { FullAlbum } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { fullAlbum } from '../../../jest/testFactories';
import { AlbumBuyPanel, type AlbumBuyPanelHandle } from './AlbumBuyPanel';
import { AlbumDetailButtonToBuy } from './AlbumDetailButtonToBuy';

// Jest lifts these mocks above the imports, so the factory has to `require` the double itself. It
// is the same module as the imported `linksDouble`, which is why the tests can read what was
// opened.
jest.mock('../../platform/links', () => require('../../platform/links.double'));
jest.mock('../../platform/settings', () => ({ settings: { siteUrl: 'https://site.test' } }));

/**
 * The order matters: it is compared with the links in the order they are drawn.
 */
const SHOP_NAMES = ['Amazon', 'Rakuten', 'BDfugue', 'Fnac'];

/** The button and the panel wired as a card wires them. */
function BuyCorner({ album }: { album: FullAlbum }) {
  // The ref is read at press time, through `panel.current?.open()`, because it is still null
  // during the first render.
  const panel = useRef<AlbumBuyPanelHandle>(null);
  return (
    <>
      <AlbumDetailButtonToBuy album={album} openBuyPanel={() => panel.current?.open()} />
      <AlbumBuyPanel album={album} ref={panel} />
    </>
  );
}

// An offline guard that never runs its action: nothing here may go through it.
const offline = () => fakeStore({ offline: true, offlineAction: jest.fn(() => Promise.resolve()) });

async function showBuyCorner(album: FullAlbum = fullAlbum()) {
  const store = offline();
  const rendered = await renderWithProviders(<BuyCorner album={album} />, { store });
  return { ...rendered, store };
}

/**
 * Hidden elements are left out by default, so a closed panel yields an empty list.
 */
const shownShops = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);
/**
 * The panel stays mounted while closed, so it can be found then only by including hidden elements.
 */
const panel = () => screen.getByTestId('buy-panel', { includeHiddenElements: true });

// Each press lets the slide run to its end, inside act.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => jest.runAllTimers());
}

/**
 * `getByRole` throws unless exactly one button bears this name, so it also proves that the button
 * stays reachable while the panel is open.
 */
const openPanel = () => press(screen.getByRole('button', { name: 'Acheter' }));

// Fake timers must be in place before the render, or the slide would run on real time and
// `runAllTimers` could not finish it.
beforeEach(() => {
  jest.useFakeTimers();
  linksDouble.reset();
});

afterEach(() => jest.useRealTimers());

test('hidden at first; the buy button opens it with the four shops in order, offline too', async () => {
  const { store } = await showBuyCorner();
  expect(shownShops()).toEqual([]);
  expect(panel()).toHaveProp('pointerEvents', 'none');
  // The height is 250 plus a bottom inset of 0 here, and the hidden panel is shifted down by that
  // full height.
  expect(panel()).toHaveStyle({ height: 250, transform: [{ translateY: 250 }] });

  await openPanel();
  expect(shownShops()).toEqual(SHOP_NAMES);
  expect(panel()).toHaveProp('pointerEvents', 'auto');
  expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
  expect(store.offlineAction).not.toHaveBeenCalled();
  expect(accessibilityAudit(screen.getByTestId('buy-panel'))).toEqual([]);
});

// Each row gives the shop, a note for the test name, the album fields to override and the expected
// address. Without its own id BDfugue still opens, with an empty parameter. In the Fnac title a
// space becomes `%20`, `&` becomes `%26` and `#` becomes `%23`; left raw, `&` would end the
// parameter and `#` would start a fragment.
test.each<[string, string, Partial<FullAlbum>, string]>([
  ['Amazon', 'by album id', { IdAlbum: 4242 }, 'https://site.test/achat/amazon?IdAlbum=4242'],
  [
    'Rakuten',
    'by album id',
    { IdAlbum: 4242 },
    'https://site.test/achat/priceminister?IdAlbum=4242',
  ],
  [
    'BDfugue',
    'by its own id',
    { IdBDFugue: 5501 },
    'https://site.test/achat/bdfugue?IdBDFugue=5501',
  ],
  [
    'BDfugue',
    'without its id',
    { IdBDFugue: undefined },
    'https://site.test/achat/bdfugue?IdBDFugue=',
  ],
  [
    'Fnac',
    'by title, encoded',
    { Titre: 'Brume & Phare #1' },
    'https://site.test/achat/fnac_serie?titre=Brume%20%26%20Phare%20%231',
  ],
])('%s, %s: opens offline, and the panel stays open', async (shop, _, overrides, address) => {
  const { store } = await showBuyCorner(fullAlbum(overrides));
  await openPanel();
  await fireEvent.press(screen.getByRole('link', { name: shop }));
  expect(linksDouble.opened).toEqual([address]);
  expect(shownShops()).toEqual(SHOP_NAMES);
  expect(store.offlineAction).not.toHaveBeenCalled();
});

// Amazon needs the album id, so unlike BDfugue it opens no address when its id is missing.
test('a shop whose address cannot be built opens nothing', async () => {
  await showBuyCorner(fullAlbum({ IdAlbum: undefined }));
  await openPanel();
  await fireEvent.press(screen.getByRole('link', { name: 'Amazon' }));
  expect(linksDouble.opened).toEqual([]);
});

test('the close icon hides it, and it opens again as often as asked', async () => {
  await showBuyCorner();
  await openPanel();
  // A second press must leave the panel open: `open` sets the state to true and does not toggle
  // it.
  await openPanel();
  expect(shownShops()).toEqual(SHOP_NAMES);

  await press(screen.getByRole('button', { name: 'Fermer' }));
  expect(shownShops()).toEqual([]);
  expect(panel()).toHaveProp('pointerEvents', 'none');

  await openPanel();
  expect(shownShops()).toEqual(SHOP_NAMES);
});

test('a tap beside the panel hides it', async () => {
  await showBuyCorner();
  // The backdrop exists only while the panel is open, so a closed panel leaves the card beneath
  // free to take taps.
  expect(screen.queryByTestId('buy-panel-backdrop')).toBeNull();
  await openPanel();
  await press(screen.getByTestId('buy-panel-backdrop'));
  expect(shownShops()).toEqual([]);
  expect(screen.queryByTestId('buy-panel-backdrop')).toBeNull();
});

test('the panel shows the shops of the album it is given now', async () => {
  const { rerender } = await showBuyCorner(fullAlbum({ IdAlbum: 101 }));
  await openPanel();
  // The rerender keeps the panel's open state, so the link is pressed without opening again. Its
  // address must carry 151, not the 101 it was opened with.
  await rerender(<BuyCorner album={fullAlbum({ IdAlbum: 151 })} />);
  await fireEvent.press(screen.getByRole('link', { name: 'Amazon' }));
  expect(linksDouble.opened).toEqual(['https://site.test/achat/amazon?IdAlbum=151']);
});
