/*
 * Renders the strength label for a weak, a strong and a missing password, and checks its words,
 * its style and its absence.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { StrengthPassword } from './StrengthPassword';

describe('StrengthPassword', () => {
  test.each([
    ['aaaaaaaa', 'Faible', '#e44242'],
    ['Xk9#mQ2!vLp8@Zr', 'Excellent', '#36c565'],
  ])('rates %j as %s in its colour, over the given style', async (password, text, colour) => {
    await renderWithProviders(
      <StrengthPassword password={password} style={{ fontSize: 10, color: '#000000' }} />,
    );
    const label = screen.getByTestId('password-strength');
    expect(label).toHaveTextContent(text);
    // The given style asks for black, so finding the level's colour proves that it is applied
    // last, while the font size comes through untouched.
    expect(label).toHaveStyle({ fontSize: 10, color: colour });
  });

  test.each([undefined, ''])('draws nothing for %j', async (password) => {
    await renderWithProviders(<StrengthPassword password={password} />);
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });
});
