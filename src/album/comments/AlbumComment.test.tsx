/*
 * Renders AlbumComment with a fake navigation object and checks what it draws and where its two
 * links lead. draw and drawOffline return that fake, so a test presses a link and then reads the
 * calls recorded on it. One long comment serves both the cut and the full form. The offline tests
 * set the guarded link to the full list against the unguarded report link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Comment } from '../../service/records';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { comment } from '../../../jest/testFactories';
import { AlbumComment, type AlbumCommentProps } from './AlbumComment';

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Each test must supply the comment. A navigation given here would also replace the fake, because
 * the props are spread after it, and the returned fake would then record nothing.
 */
type DrawnProps = Partial<AlbumCommentProps> & { comment: Comment };

async function draw(props: DrawnProps) {
  const navigation = fakeNavigation();
  await renderWithProviders(<AlbumComment navigation={navigation} {...props} />);
  return navigation;
}

async function drawOffline(props: DrawnProps) {
  const navigation = fakeNavigation();
  await renderOffline(<AlbumComment navigation={navigation} {...props} />);
  return navigation;
}

// 500 cleaned units whose last space among the first 399 sits at index 380.
const LONG_TEXT = `${'a'.repeat(380)} ${'b'.repeat(119)}`;
/**
 * The expected texts hold no paragraph tags, so the comment has to be cleaned before it is drawn
 * in either form.
 */
const longComment = comment({ Commentaire: `<p>${LONG_TEXT}</p>` });

test('shows the author, "Le " and the date as received, the stars and the cleaned text', async () => {
  await draw({
    comment: comment({
      UserCre: 'ana',
      DatCre: '2024-02-11 18:30:05',
      Note: 3,
      Commentaire: '<p>Bien&nbsp;!</p>',
    }),
  });
  expect(screen.getByText('ana')).toBeOnTheScreen();
  expect(screen.getByText('Le 2024-02-11 18:30:05')).toBeOnTheScreen();
  expect(screen.getAllByTestId('star-starFull')).toHaveLength(3);
  expect(screen.getByTestId('comment-text')).toHaveTextContent('Bien !');
  expect(accessibilityAudit(screen.root)).toEqual([]);
});

// The cut text keeps the space at index 380, hence the space before the dots. Passing undefined
// still triggers the default of the destructured prop, so that row gives the full text.
test.each<[string, boolean | undefined, string, boolean]>([
  ['the cut form', false, `${'a'.repeat(380)} ... Lire la suite `, true],
  ['the full form when asked', true, LONG_TEXT, false],
  ['the full form by default', undefined, LONG_TEXT, false],
])('%s of a long comment', async (_, displayFull, text, hasLink) => {
  await draw({ comment: longComment, displayFull });
  expect(screen.getByTestId('comment-text')).toHaveTextContent(text, {
    // The default normalizer trims and collapses whitespace; this one leaves the text alone so
    // that the spaces around the link count.
    normalizer: (content) => content,
  });
  // getByText throws when it finds nothing, so the row that expects a link cannot pass without
  // one.
  expect(screen.queryByText(' Lire la suite ')).toBe(
    hasLink ? screen.getByText(' Lire la suite ') : null,
  );
});

describe('" Lire la suite "', () => {
  const list = [longComment, comment({ IdAvis: 9 })];

  test('opens the full list with the list it was given', async () => {
    const navigation = await draw({ comment: longComment, comments: list, displayFull: false });
    await fireEvent.press(screen.getByText(' Lire la suite '));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentsList', { comments: list });
  });

  // Same press as the test above, but offline: the guard's modal takes the place of the
  // navigation.
  test('offline, the strict guard keeps it from opening', async () => {
    const navigation = await drawOffline({
      comment: longComment,
      comments: list,
      displayFull: false,
    });
    await fireEvent.press(screen.getByText(' Lire la suite '));
    expect(shownOfflineModal()).toBe('strict');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('the report link opens the hide-or-report screen even offline, without the guard', async () => {
  const shown = comment({ IdAvis: 77 });
  const navigation = await drawOffline({ comment: shown });
  await fireEvent.press(screen.getByText('Signaler ou masquer cet avis'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReportComment', { comment: shown });
  expect(shownOfflineModal()).toBe('none');
});
