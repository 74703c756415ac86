/*
 * Fixes how a rating becomes five half-step stars, then how the component draws them. The table
 * pairs values on either side of the quarter marks, such as 2.2 and 2.25, and adds out-of-range
 * numbers, text and absent notes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { StarNotes, Utils } from './StarNotes';

/**
 * Short names keep each table row readable as a picture of the five stars.
 */
const F = 'starFull';
const H = 'starHalf';
const E = 'starEmpty';

describe('Utils.starNotesArray', () => {
  test.each([
    [0, [E, E, E, E, E]],
    [0.2, [E, E, E, E, E]],
    [0.24, [E, E, E, E, E]],
    [0.25, [H, E, E, E, E]],
    [2.2, [F, F, E, E, E]],
    [2.25, [F, F, H, E, E]],
    [2.5, [F, F, H, E, E]],
    [2.75, [F, F, F, E, E]],
    [3.74, [F, F, F, H, E]],
    [3.75, [F, F, F, F, E]],
    [4.74, [F, F, F, F, H]],
    [4.75, [F, F, F, F, F]],
    [5, [F, F, F, F, F]],
    [7, [F, F, F, F, F]],
    [-1, [E, E, E, E, E]],
    ['3.5', [F, F, F, H, E]],
    ['abc', [E, E, E, E, E]],
    ['0x10', [E, E, E, E, E]],
    ['', [E, E, E, E, E]],
    [NaN, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
    [undefined, [E, E, E, E, E]],
  ])('%p gives %p', (note, stars) => {
    expect(Utils.starNotesArray(note)).toEqual(stars);
  });
});

test('StarNotes draws the five stars at the given size and spacing', async () => {
  await renderWithProviders(<StarNotes note={3.5} starWidth={15} starMarginRight={3} />);
  expect(screen.getAllByTestId('star-starFull')).toHaveLength(3);
  expect(screen.getAllByTestId('star-starHalf')).toHaveLength(1);
  // A note of 3.5 leaves exactly one empty star, so the single-element query can stand for the
  // size and spacing that the stars share.
  expect(screen.getByTestId('star-starEmpty').props.style).toEqual({
    width: 15,
    height: 15,
    marginRight: 3,
  });
});
