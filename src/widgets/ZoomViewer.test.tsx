/*
 * Opens the picture viewer over three pages, the middle one without an address, and checks the
 * starting page, the empty page, the ways to close, the dialog's name and the hidden state. Each
 * test goes through one helper that renders, waits for the viewer to settle and hands back the
 * close mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { ZoomViewer, type ZoomPicture } from './ZoomViewer';
import { activeZoomPage, settleZoomViewer } from './zoomViewerTesting';

const pictures: ZoomPicture[] = ['https://site.test/p1.jpg', undefined, 'https://site.test/p3.jpg'];

async function renderViewer(index: number, isVisible = true) {
  const onClose = jest.fn();
  await renderWithProviders(
    <ZoomViewer pictures={pictures} index={index} isVisible={isVisible} onClose={onClose} />,
  );
  // The pager is loaded on demand, so its pages are looked up only after this wait.
  await settleZoomViewer();
  return onClose;
}

test.each([0, 1, 2])('opens on page %i', async (index) => {
  await renderViewer(index);
  expect(activeZoomPage()).toBe(index);
});

test('a page without an address is kept in its place, empty', async () => {
  await renderViewer(1);
  expect(screen.getByTestId('zoom-page-1').children).toHaveLength(0);
  expect(screen.getByTestId('zoom-page-0').children).toHaveLength(1);
});

test('the close button and the system back action close it', async () => {
  const onClose = await renderViewer(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The view's parent is the modal, which receives the system back request. The mock leaves the
  // viewer visible, so a second close can follow the first.
  await fireEvent(screen.getByTestId('zoom-viewer').parent!, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('the dialog is named after the picture it opened on', async () => {
  await renderViewer(2);
  // The index counts from 0 and the name from 1, so index 2 reads as picture 3.
  expect(screen.getByTestId('zoom-viewer').parent?.props['aria-label']).toBe("Agrandir l'image 3");
});

test('hidden, it draws nothing', async () => {
  await renderViewer(0, false);
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
});
