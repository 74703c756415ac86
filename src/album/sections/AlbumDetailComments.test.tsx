/*
 * Renders an album card's comments section through the providers with a mock navigation, then
 * checks which comments are drawn and what the button hands over. The four sample comments are
 * deliberately out of order, so a correct result depends on the sort. One test swaps the renderer
 * for an offline one, to show that the press stops at the modal and never reaches the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Comment } from '../../service/records';
import { comment } from '../../../jest/testFactories';
import { AlbumDetailComments } from './AlbumDetailComments';

/**
 * The renderer is a parameter so that the offline test can pass its own; the mock navigation is
 * returned because the tests read the route and params from its calls.
 */
async function draw(comments: Comment[], render = renderWithProviders) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<AlbumDetailComments comments={comments} navigation={navigation} />);
  return navigation;
}

const dated = (UserCre: string, DatCre: string) =>
  comment({ IdAvis: UserCre, UserCre, DatCre, Commentaire: `Avis de ${UserCre}` });

/**
 * A function, because the section sorts the array it is given in place and a shared one would
 * reach the next test already sorted. "matin" and "soir" fall on the same day, so only the time of
 * day puts "soir" first.
 */
const FOUR = () => [
  dated('ancien', '2012-04-02 19:12:44'),
  dated('recent', '2020-02-29 17:45:31'),
  dated('matin', '2019-06-21 08:00:00'),
  dated('soir', '2019-06-21 22:05:13'),
];

/**
 * The pattern is anchored at both ends, so a body such as "Avis de soir" does not count as an
 * author.
 */
const authorsShown = () =>
  screen.queryAllByText(/^(ancien|recent|matin|soir)$/).map((node) => node.props.children);

test('four short comments: the three newest, in order, and the button to the newest-first list', async () => {
  const comments = FOUR();
  const navigation = await draw(comments);
  expect(screen.getByText('Avis de la communauté')).toBeOnTheScreen();
  expect(authorsShown()).toEqual(['recent', 'soir', 'matin']);
  await fireEvent.press(screen.getByText('Voir tous les avis'));
  const [[route, params]] = navigation.navigate.mock.calls;
  expect(route).toBe('CommentsList');
  expect(params.comments.map((entry: Comment) => entry.UserCre)).toEqual([
    'recent',
    'soir',
    'matin',
    'ancien',
  ]);
  // The card's own list is put in that order too.
  expect(params.comments).toBe(comments);
});

test('three short comments: no button', async () => {
  await draw(FOUR().slice(0, 3));
  expect(authorsShown()).toHaveLength(3);
  expect(screen.queryByText('Voir tous les avis')).toBeNull();
});

test('a raw text of 420 units, 30 of markup, shows whole without a link, yet the button shows', async () => {
  // The 30 units of markup are the paragraph pair (7), four line breaks of 5 (20) and the bold tag
  // (3), so 390 + 30 = 420. There is a single comment, so the button cannot come from the number
  // of comments.
  const text = 'm'.repeat(390);
  await draw([comment({ Commentaire: `<p>${text}</p>${'<br/>'.repeat(4)}<b>` })]);
  expect(screen.getByTestId('comment-text')).toHaveTextContent(text);
  expect(screen.queryByText(' Lire la suite ')).toBeNull();
  expect(screen.getByText('Voir tous les avis')).toBeOnTheScreen();
});

test('offline, the button opens nothing', async () => {
  const navigation = await draw(FOUR(), renderOffline);
  await fireEvent.press(screen.getByText('Voir tous les avis'));
  expect(shownOfflineModal()).toBe('strict');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
