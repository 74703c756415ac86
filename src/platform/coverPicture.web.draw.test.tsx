import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoverPicture } from './coverPicture.web';
import { holdPictures } from './pictureHold';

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
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 60, height: 80 });
  });

  test('mounted while the pictures are held, the box is drawn empty; the picture comes when the hold ends, and stays', async () => {
    jest.useFakeTimers();
    try {
      holdPictures(120);
      await render(
        <CoverPicture uri="https://db.test/c.jpg" width={60} height={80} testID="album-cover" />,
      );
      const pictures = () => screen.container.queryAll((shown) => shown.type === 'img');
      expect(pictures()).toEqual([]);
      expect(StyleSheet.flatten(screen.getByTestId('album-cover').props.style)).toEqual({
        width: 60,
        height: 80,
      });
      await act(() => jest.advanceTimersByTime(120));
      expect(pictures()).toHaveLength(1);
      // A hold asked for later leaves a picture already drawn as it is.
      await act(() => holdPictures(120));
      expect(pictures()).toHaveLength(1);
    } finally {
      jest.runAllTimers();
      jest.useRealTimers();
    }
  });
});
