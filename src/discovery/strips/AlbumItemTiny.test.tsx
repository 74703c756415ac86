/*
 * Draws the small album tile and checks its cover, its text lines and its tap, both online and
 * offline. `drawTile` renders one album and hands back the `open` mock, so a test can press the
 * tile and see which id, if any, was passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { tinyAlbum } from '../../../jest/testFactories';
import type { TinyAlbum } from '../../service/records';
import { AlbumItemTiny } from './AlbumItemTiny';
import { TILE_COVER_HEIGHT, TILE_WIDTH } from './stripLayout';

// The cover address starts with this setting, so a fixed value lets the test compare the whole
// source.
jest.mock('../../platform/settings', () => ({ settings: { solvarinthUrl: 'https://db.test' } }));

/**
 * The renderer is a parameter so that the offline case draws the same tile with `renderOffline`.
 */
async function drawTile(album: TinyAlbum, render = renderWithProviders) {
  const open = jest.fn();
  await render(<AlbumItemTiny album={album} open={open} />);
  return open;
}

describe('the collection tile', () => {
  test('the thumbnail, the series and the number line', async () => {
    const album = tinyAlbum({ s: 'Astra', n: 2, a: 'B', t: 'La Nuit' });
    await drawTile(album);
    const cover = screen.getByTestId('album-item-tiny-cover');
    expect(cover.props.source).toEqual({ uri: 'https://db.test/cache/thb_couv/kerlan-1.jpg' });
    expect(cover).toHaveStyle({ width: TILE_WIDTH, height: TILE_COVER_HEIGHT });
    expect(screen.getByText('Astra')).toBeTruthy();
    expect(screen.getByText(/La Nuit/)).toHaveTextContent('2B. La Nuit');
    // The tile sets no label of its own; its accessible name is made of the two lines it shows.
    expect(screen.getByRole('button', { name: 'Astra 2B. La Nuit' })).toBeTruthy();
  });

  test('without a cover: no picture, the same size and texts', async () => {
    await drawTile(tinyAlbum({ c: undefined, s: 'Astra', t: 'La Nuit' }));
    expect(screen.queryByTestId('album-item-tiny-cover')).toBeNull();
    // The width is checked on the tile itself, as there is no image to measure.
    expect(screen.getByTestId('album-item-tiny')).toHaveStyle({ width: TILE_WIDTH });
    expect(screen.getByText('Astra')).toBeTruthy();
    expect(screen.getByText(/La Nuit/)).toBeTruthy();
  });

  test('a one-shot named after its series shows the series line only', async () => {
    await drawTile(tinyAlbum({ s: 'Astra', t: 'Astra', n: undefined, a: undefined }));
    // `getAllByText` fails on no match, so this proves the name is there and is not repeated as a
    // title.
    expect(screen.getAllByText('Astra')).toHaveLength(1);
  });

  test('a tap goes through the strict guard with the catalogue id', async () => {
    const open = await drawTile(tinyAlbum({ ida: 42 }));
    await fireEvent.press(screen.getByTestId('album-item-tiny'));
    expect(open).toHaveBeenCalledWith(42);
  });

  test('offline, a tap opens nothing: the strict offline modal shows', async () => {
    const open = await drawTile(tinyAlbum({ ida: 42 }), renderOffline);
    await fireEvent.press(screen.getByTestId('album-item-tiny'));
    expect(shownOfflineModal()).toBe('strict');
    // The guard stands between the tap and `open`, so the modal appears in place of the call.
    expect(open).not.toHaveBeenCalled();
  });
});
