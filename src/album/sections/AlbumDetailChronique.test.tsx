/*
 * Checks that a review is drawn as formatted text under its title, and that no review draws
 * nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { chronique } from '../../../jest/testFactories';
import { AlbumDetailChronique } from './AlbumDetailChronique';

test('the review under its title, drawn from its markup', async () => {
  await renderWithProviders(
    <AlbumDetailChronique chronique={chronique({ Texte: '<p>Un tome <b>envoûtant</b>.</p>' })} />,
  );
  expect(screen.getByText('La chronique')).toBeTruthy();
  // A string matches an element's whole text, so the bold word must be a text element of its own.
  expect(screen.getByText('envoûtant')).toBeTruthy();
  expect(screen.queryByText(/<b>/)).toBeNull();
});

test('without a review nothing is drawn, not even the title', async () => {
  await renderWithProviders(<AlbumDetailChronique />);
  expect(screen.toJSON()).toBeNull();
});
