/*
 * Checks the line `NumTitle` builds from a number, an alternative number and a title, and the
 * cases where it draws nothing at all. The props go in directly and the result is read back as
 * whole text, then as style for the nested alternative number.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { myTheme } from '../resources/theme';
import { NumTitle, type NumTitleProps } from './NumTitle';

describe('NumTitle', () => {
  // The line vanishes only when the title equals the series and both numbers are absent. Two
  // missing names count as equal, and an empty string counts as no number.
  test.each<[string, NumTitleProps]>([
    ['title equal to the series and no number', { title: 'Blacksad', series: 'Blacksad' }],
    ['no title, no series, no number', {}],
    ['empty numbers count as absent', { title: 'Blacksad', series: 'Blacksad', num: '', numA: '' }],
  ])('draws nothing for %s', async (_case, props) => {
    await renderWithProviders(<NumTitle {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A number alone is enough to keep a title that repeats its series. With 3 and "bis" the two
  // join without a space, then comes ". ", giving "3bis. Arctic Nation".
  test.each<[NumTitleProps, string]>([
    [{ title: 'Blacksad', series: 'Blacksad', num: '2' }, '2. Blacksad'],
    [{ title: 'Arctic Nation', series: 'Blacksad' }, 'Arctic Nation'],
    [{ title: 'Arctic Nation', series: 'Blacksad', num: 3, numA: 'bis' }, '3bis. Arctic Nation'],
  ])('%p reads %p', async (props, line) => {
    await renderWithProviders(<NumTitle {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('the alternative number shows in the accent colour, in the caller style and category', async () => {
    await renderWithProviders(
      <NumTitle
        numA="HS"
        title="Hors-série"
        series="Blacksad"
        parentStyle={{ fontSize: 11 }}
        numberOfLines={1}
      />,
    );
    const line = screen.getByText('HS. Hors-série');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    // "HS" is a nested text of its own, so its style must carry both the caller's font size and
    // the accent colour.
    expect(StyleSheet.flatten(screen.getByText('HS').props.style)).toEqual(
      expect.objectContaining({ fontSize: 11, color: myTheme['color-primary-500'] }),
    );
  });

  test('cuts after two lines unless told otherwise', async () => {
    await renderWithProviders(<NumTitle num="1" title="Quelque part" />);
    expect(screen.getByText('1. Quelque part').props.numberOfLines).toBe(2);
  });
});
