/*
 * Covers several small display widgets, each rendered with the app's providers and checked by what
 * appears on screen. The spinner and placeholder groups check when the children give way to
 * something else, the bubble group checks which initial is drawn, and the last group folds and
 * reopens a section. Expected texts are the French messages, so a change of wording in the
 * translations fails these tests as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { readUserInfo } from '../service/recordReading';
import { AppText } from './AppText';
import { BubbleIcon } from './BubbleIcon';
import { StyledCollapsibleView } from './StyledCollapsibleView';
import { WithSpinner } from './WithSpinner';
import { WithTextPlaceholder } from './WithTextPlaceholder';

describe('WithSpinner', () => {
  // Each inner array is one row of arguments, so every case passes a single falsy value.
  test.each([[false], [0], [''], [null], [undefined]])(
    'the condition %p does not hold',
    async (condition) => {
      await renderWithProviders(
        <WithSpinner condition={condition}>
          <AppText>dans WithSpinner</AppText>
        </WithSpinner>,
      );
      expect(screen.queryByText(/dans/)).toBeNull();
      expect(screen.getByTestId('with-spinner')).toBeTruthy();
    },
  );

  // The last row passes an empty array: like the text '0', it is truthy in JavaScript, so an empty
  // but loaded list already shows the children.
  test.each([[true], [1], ['0'], [[]]])('the condition %p holds', async (condition) => {
    await renderWithProviders(
      <WithSpinner condition={condition}>
        <AppText>dans WithSpinner</AppText>
      </WithSpinner>,
    );
    expect(screen.getByText('dans WithSpinner')).toBeTruthy();
    expect(screen.queryByTestId('with-spinner')).toBeNull();
  });

  // Of these three failures only the lost connection has its own message; the timeout and the free
  // text share the general one, and the raw text is not shown.
  test.each([
    [
      'no_internet',
      'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.',
    ],
    ['timeout', 'Une erreur est survenue, merci de réessayer'],
    ['Erreur simulée du service', 'Une erreur est survenue, merci de réessayer'],
  ])(
    'a failed load (%p) shows its text in place of the spinner, until the condition holds',
    async (failure, text) => {
      const { rerender } = await renderWithProviders(
        <WithSpinner condition={false} failure={failure}>
          <AppText>dans WithSpinner</AppText>
        </WithSpinner>,
      );
      expect(screen.queryByTestId('with-spinner')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      // The failure is kept on purpose while the condition turns true: the condition is looked at
      // first, so an old failure cannot hide content that has arrived.
      await rerender(
        <WithSpinner condition failure={failure}>
          <AppText>dans WithSpinner</AppText>
        </WithSpinner>,
      );
      expect(screen.getByText('dans WithSpinner')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe('BubbleIcon', () => {
  // The last row starts with a character outside the basic plane, stored as two UTF-16 units:
  // taking only the first unit would give a broken character instead of the initial.
  test.each([
    ['élodie', 'É'],
    ['zoé', 'Z'],
    ['\u{1D49C}bc', '\u{1D49C}'],
  ])('%p shows %p', async (text, initial) => {
    await renderWithProviders(<BubbleIcon text={text} />);
    // Reads the child as passed, so the accented letter must already be upper case in the text
    // itself and not merely styled so.
    expect(screen.getByTestId('bubble-initial').props.children).toBe(initial);
  });

  // With no letter to show, the initial's element is left out rather than drawn empty.
  test.each([[''], [undefined]])('%p shows the bubble alone', async (text) => {
    await renderWithProviders(<BubbleIcon text={text} />);
    expect(screen.queryByTestId('bubble-initial')).toBeNull();
  });

  // Account records as a broken service or a damaged store may give them: each one, unread, blanks the profile.
  test.each([
    ['a pseudo that is a list of numbers', { username: [1], collections: [] }, null],
    ['collections that are a record', { username: 'ana', collections: { IdCollection: 1 } }, 'A'],
    ['collections holding null', { username: 'ana', collections: [null] }, 'A'],
    [
      'a collection name that is a record',
      { collections: [{ IdCollection: 1, NomCollection: {} }] },
      null,
    ],
  ])('an account record with %s, once read, draws the bubble', async (_name, received, initial) => {
    // The record goes through the reader before the bubble, as raw values such as a list in place
    // of a name are not text. The optional chaining turns a missing result into an undefined text,
    // which draws the bubble without an initial.
    await renderWithProviders(<BubbleIcon text={readUserInfo(received)?.username} />);
    if (initial === null) expect(screen.queryByTestId('bubble-initial')).toBeNull();
    else expect(screen.getByTestId('bubble-initial')).toHaveTextContent(initial);
  });
});

describe('WithTextPlaceholder', () => {
  // The doubled brackets matter: the first row passes an empty array as its argument, where a
  // single pair would be a row without arguments.
  test.each([[[]], [undefined]])('with the list %p shows the message', async (array) => {
    await renderWithProviders(
      <WithTextPlaceholder array={array} text="alerts.placeholder">
        <AppText>la liste</AppText>
      </WithTextPlaceholder>,
    );
    expect(
      screen.getByText(
        "Vous trouverez ici les alertes lors de la publication d'albums de vos séries suivies.",
      ),
    ).toBeTruthy();
    // The message replaces the children, it is not added above them.
    expect(screen.queryByText('la liste')).toBeNull();
  });

  // The item is an empty object because only the length of the list counts, not what it holds.
  test('with one item shows the children', async () => {
    await renderWithProviders(
      <WithTextPlaceholder array={[{}]} text="alerts.placeholder">
        <AppText>la liste</AppText>
      </WithTextPlaceholder>,
    );
    expect(screen.getByText('la liste')).toBeTruthy();
  });
});

describe('StyledCollapsibleView', () => {
  // The element on the right is text without a press handler of its own; the taps below go to the
  // title's text and bubble up to the header around it.
  test('starts open, folds and unfolds on a tap of its title, with the title on the right', async () => {
    await renderWithProviders(
      <StyledCollapsibleView title="album.detail.comments" titleRight={<AppText>3 avis</AppText>}>
        <AppText>le corps</AppText>
      </StyledCollapsibleView>,
    );
    expect(screen.getByText('Avis de la communauté')).toBeTruthy();
    expect(screen.getByText('3 avis')).toBeTruthy();
    expect(screen.getByText('le corps')).toBeTruthy();

    await fireEvent.press(screen.getByText('Avis de la communauté'));
    // Folded, the body is absent from the tree and not just hidden, so the query finds nothing.
    expect(screen.queryByText('le corps')).toBeNull();

    // The title is looked up again and still found, since folding removes the body but leaves the
    // header in place.
    await fireEvent.press(screen.getByText('Avis de la communauté'));
    expect(screen.getByText('le corps')).toBeTruthy();
  });
});
