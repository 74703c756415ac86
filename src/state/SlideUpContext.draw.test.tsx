/*
 * Drives the bottom sheet's context through its provider and checks how visibility, content and
 * title change together or apart. The point that matters is the difference between the two ways to
 * hide: close also drops the content, while setOpen(false) leaves it ready to be shown again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import { SlideUpContext, SlideUpContextProvider } from './SlideUpContext';

function renderSlideUp() {
  return renderHook(() => useContext(SlideUpContext), { wrapper: SlideUpContextProvider });
}

/**
 * One element shared by the tests, which put it in as content and expect it back.
 */
const editions = <View testID="editions" />;

test('starts closed, empty and untitled', async () => {
  const { result } = await renderSlideUp();
  expect(result.current).toMatchObject({ open: false, content: null, title: undefined });
});

test('close hides and empties the sheet and keeps its title', async () => {
  const { result } = await renderSlideUp();
  await act(() => {
    result.current.setContent(editions);
    result.current.setTitle('Éditions');
    result.current.setOpen(true);
  });
  expect(result.current).toMatchObject({ open: true, content: editions, title: 'Éditions' });

  // close resets two of the three states, so the title from the last opening is still there until
  // someone sets another.
  await act(() => result.current.close());
  expect(result.current).toMatchObject({ open: false, content: null, title: 'Éditions' });
});

test('setOpen(false) hides the sheet and keeps its content', async () => {
  const { result } = await renderSlideUp();
  await act(() => {
    result.current.setContent(editions);
    result.current.setOpen(true);
  });
  await act(() => result.current.setOpen(false));
  expect(result.current).toMatchObject({ open: false, content: editions });
});
