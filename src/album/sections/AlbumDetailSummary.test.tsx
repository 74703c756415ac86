/*
 * Renders a summary holding HTML tags and expects the very same string on screen, so stripping or
 * interpreting the tags would fail the test.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AlbumDetailSummary } from './AlbumDetailSummary';

test('the summary in full under its title, its markup shown as text', async () => {
  const summary = '<p>Sur la lande, une <b>brume</b> qui ne se lève jamais.</p>';
  await renderWithProviders(<AlbumDetailSummary summary={summary} />);
  expect(screen.getByText('Le résumé')).toBeTruthy();
  expect(screen.getByText(summary)).toBeTruthy();
});
