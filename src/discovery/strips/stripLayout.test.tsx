/*
 * Follows one row of tiles from its first drawing through a single idle turn to the end, reading
 * the test ids to see which are there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { runIdleTime } from '../../../jest/renderWithProviders';
import { idleDouble } from '../../platform/idle.double';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { FIRST_TILES, StripRow, TILE_GAP, TILE_WIDTH, TILES_PER_TURN } from './stripLayout';

/**
 * Has to be at least `FIRST_TILES + TILES_PER_TURN`, or the check after one turn would expect
 * tiles that do not exist.
 */
const TILES = 12;

test('a row draws the tiles in view at once, the others a few at a time in idle time, in order', async () => {
  await render(
    <StripRow>
      {Array.from({ length: TILES }, (_, index) => (
        <View key={index} testID={`tile-${index}`} />
      ))}
    </StripRow>,
  );
  const drawn = () => screen.queryAllByTestId(/^tile-/).map((tile) => tile.props.testID);
  const tiles = (count: number) => Array.from({ length: count }, (_, index) => `tile-${index}`);

  // Guards the sizes themselves: the first tiles must reach past the window's edge, or a gap would
  // show before idle time.
  expect(FIRST_TILES * (TILE_WIDTH + TILE_GAP)).toBeGreaterThan(WINDOW_WIDTH);
  expect(drawn()).toEqual(tiles(FIRST_TILES));
  await act(async () => idleDouble.runSlices());
  expect(drawn()).toEqual(tiles(FIRST_TILES + TILES_PER_TURN));
  await runIdleTime();
  expect(drawn()).toEqual(tiles(TILES));
});
