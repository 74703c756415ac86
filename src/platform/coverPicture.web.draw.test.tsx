/*
 * Renders the web cover directly from its web module and checks the props that reach the drawn
 * elements. With an address there must be a single browser picture element; without one, an empty
 * view of the same size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoverPicture } from './coverPicture.web';

describe('the web cover picture', () => {
  test.each([
    ['plain', undefined, { width: 105, height: 140.7 }],
    ['dimmed', 0.2, { width: 60, height: 79, opacity: 0.2 }],
  ])(
    'a %s cover is one picture element of its box, loaded when near the screen and decoded off the main thread',
    async (_case, opacity, box) => {
      await render(
        <CoverPicture
          uri="https://db.test/c.jpg"
          width={box.width}
          height={box.height}
          opacity={opacity}
          testID="album-cover"
        />,
      );
      // The picture carries data-testid rather than testID, so it is found by its element type.
      const pictures = screen.container.queryAll((shown) => shown.type === 'img');
      expect(pictures).toHaveLength(1);
      const [picture] = pictures;
      expect(picture?.props).toMatchObject({
        'data-testid': 'album-cover',
        src: 'https://db.test/c.jpg',
        alt: '',
        loading: 'lazy',
        decoding: 'async',
        draggable: false,
      });
      // The whole style is compared, so an opacity set on the plain cover would fail here.
      expect(picture?.props.style).toEqual({
        ...box,
        display: 'block',
        objectFit: 'cover',
        flexShrink: 0,
      });
    },
  );

  test('without an address, the box stays empty at its size', async () => {
    await render(<CoverPicture width={60} height={80} testID="album-cover" />);
    const box = screen.getByTestId('album-cover');
    expect(screen.container.queryAll((shown) => shown.type === 'img')).toEqual([]);
    // Flattened first, because a view's style may be a nested list.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 60, height: 80 });
  });
});
