/*
 * Checks the star row of an album and the text beside it: a plain count of notes when there are no
 * comments, a link that scrolls to them when there are, and nothing on a review page. The scroll
 * view is replaced by an object with a mocked scrollTo, so a test reads the target position from
 * the recorded call and needs no real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Comment, FullAlbum } from '../../service/records';
import { chronique, comment, fullAlbum } from '../../../jest/testFactories';
import { AlbumDetailNote, type AlbumNoteScrollData } from './AlbumDetailNote';

/**
 * Only scrollTo is supplied, hence the cast through unknown; a component calling another
 * ScrollView method would fail here.
 */
function cardScroll(y: number) {
  const scrollTo = jest.fn();
  const scrollData: AlbumNoteScrollData = {
    scrollView: { current: { scrollTo } as unknown as ScrollView },
    y,
  };
  return { scrollData, scrollTo };
}

/**
 * queryAll returns an empty array when nothing matches, so a kind of star that is absent counts as
 * 0 and does not throw.
 */
const stars = (key: string) => screen.queryAllByTestId(`star-${key}`).length;

// An undefined list and an empty one must give the same text, and so must a count of 0 and a
// missing Rater.
test.each<[string, Comment[] | undefined, Partial<FullAlbum>, string, number]>([
  [
    'no comment list, one note',
    undefined,
    { Rater: { Note: 3, Count: 1 } },
    '1 note de la communauté',
    3,
  ],
  [
    'no comment, several notes',
    [],
    { Rater: { Note: 4, Count: 12 } },
    '12 notes de la communauté',
    4,
  ],
  ['no comment, a count of 0', [], { Rater: { Note: 0, Count: 0 } }, '0 note de la communauté', 0],
  ['no rating at all', [], { Rater: undefined }, '0 note de la communauté', 0],
])(
  '%s: the stars and the notes count, which takes no press',
  async (_, comments, overrides, text, full) => {
    const { scrollData, scrollTo } = cardScroll(480);
    await renderWithProviders(
      <AlbumDetailNote album={fullAlbum(overrides)} comments={comments} scrollData={scrollData} />,
    );
    expect(screen.getByTestId('note-count')).toHaveTextContent(text);
    // Full and empty stars must add up to five: a note of 3 expects 3 and 2, a missing note 0 and
    // 5.
    expect([stars('starFull'), stars('starEmpty')]).toEqual([full, 5 - full]);
    expect(screen.queryByRole('button')).toBeNull();
    // The press is sent although no button exists, to prove that no handler on the text or above
    // it scrolls.
    await fireEvent.press(screen.getByText(text));
    expect(scrollTo).not.toHaveBeenCalled();
  },
);

// The service says 37 but two comments are passed, so the label must read 2.
test('with comments, their count whatever the service counted, as a link that scrolls to them', async () => {
  const { scrollData, scrollTo } = cardScroll(480);
  await renderWithProviders(
    <AlbumDetailNote
      album={fullAlbum({ Rater: { Note: 4, Count: 37 } })}
      comments={[comment(), comment({ IdAvis: 502 })]}
      scrollData={scrollData}
    />,
  );
  expect(screen.queryByTestId('note-count')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '2 avis de la communauté' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
});

// Drawn first with y at 0, then again with 912 and the same scrollTo mock. A handler that kept the
// first y would scroll to 0.
test('the link scrolls to where the comments are when it is tapped, not when it was drawn', async () => {
  const { scrollData, scrollTo } = cardScroll(0);
  const album = fullAlbum();
  const { rerender } = await renderWithProviders(
    <AlbumDetailNote album={album} comments={[comment()]} scrollData={scrollData} />,
  );
  await rerender(
    <AlbumDetailNote album={album} comments={[comment()]} scrollData={{ ...scrollData, y: 912 }} />,
  );
  await fireEvent.press(screen.getByRole('button', { name: '1 avis de la communauté' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 912, animated: true });
});

// A rating of 3.5 gives three full stars, one half and one empty. The second case keeps that
// rating and adds a review note of 1, so any mix-up of the two sources shows in the counts.
test.each<[string, { chronique?: number }, [number, number, number]]>([
  ['the album rating', {}, [3, 1, 1]],
  ['the review note on the review page', { chronique: 1 }, [1, 0, 4]],
])('the stars follow %s', async (_, { chronique: reviewNote }, [full, half, empty]) => {
  await renderWithProviders(
    <AlbumDetailNote
      album={fullAlbum({ Rater: { Note: 3.5, Count: 8 } })}
      chronique={reviewNote === undefined ? undefined : chronique({ Note: reviewNote })}
      comments={[comment()]}
    />,
  );
  expect([stars('starFull'), stars('starHalf'), stars('starEmpty')]).toEqual([full, half, empty]);
});

test('on the review page no text follows the stars', async () => {
  await renderWithProviders(
    <AlbumDetailNote album={fullAlbum()} chronique={chronique()} comments={[comment()]} />,
  );
  expect(screen.queryByText(/communauté/)).toBeNull();
});
