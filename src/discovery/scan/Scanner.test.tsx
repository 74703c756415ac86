import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import type { AlbumPanelHandle } from '../../album/panel/AlbumPanel';
import { cameraDouble } from '../../platform/camera.double';
import type { ApiResult } from '../../service/apiResult';
import type { Id, SearchAlbum } from '../../service/records';
import type { StoreOperations } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { Scanner } from './Scanner';
import { scan, SCAN_FAILED, SCAN_NOT_FOUND } from './scanEndpoint';

// The factory returns the same module that is imported above as cameraDouble, so what a test tells
// the double reaches the scanner.
jest.mock('../../platform/camera', () => require('../../platform/camera.double'));
// Only scan is replaced; the error codes stay the real ones, so the tests and the scanner compare
// the same values.
jest.mock('./scanEndpoint', () => ({ ...jest.requireActual('./scanEndpoint'), scan: jest.fn() }));

// The recap panel is drawn by its own tests: here only what the scan asks of it, and its close.
const mockPanel: { opened: Id[]; onClose?: () => void } = { opened: [] };
// Jest lifts this call above the declarations and lets its factory use an outer variable only when
// the name starts with "mock". The object is read when the panel renders, by which time it exists.
jest.mock('../../album/panel/AlbumPanel', () => {
  const { useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  return {
    AlbumPanel: ({
      ref,
      onClose,
    }: {
      ref?: ReactModule.Ref<AlbumPanelHandle>;
      onClose?: () => void;
    }) => {
      // Kept on each render, so a test can close the panel through the latest callback the scanner
      // passed.
      mockPanel.onClose = onClose;
      // Without a dependency list the handle is rebuilt on each render, so close calls the current
      // onClose.
      useImperativeHandle(ref, () => ({
        open: (id: Id) => mockPanel.opened.push(id),
        close: () => onClose?.(),
      }));
      return null;
    },
  };
});

const scanMock = jest.mocked(scan);

const KNOWN = '9782800100265';
const OTHER = '9782203001152';
const UNKNOWN_CODE = '9782000999904';

const found = (id: number): ApiResult<SearchAlbum> => ({ error: null, data: { id_album: id } });

type Pending = { code: string; answer: (result: ApiResult<SearchAlbum>) => Promise<void> };

/** Lookups wait for the test's answer, in the order they started. */
function holdLookups(): Pending[] {
  const pending: Pending[] = [];
  // Each call leaves an unsettled promise and records how to settle it, so a test can answer
  // lookups in another order than they started.
  scanMock.mockImplementation(
    (code) =>
      new Promise((resolve) => {
        pending.push({
          code,
          answer: async (result) => {
            // Settled inside act, so that the resulting updates are drawn before the test goes on.
            await act(async () => resolve(result));
          },
        });
      }),
  );
  return pending;
}

/**
 * Makes the store's notice flag visible to queries without drawing the real notice.
 */
function NoticeProbe() {
  const visible = useStoreSelector((values) => values.noticeVisible);
  return visible === true ? <View testID="notice-shown" /> : null;
}

let operations: StoreOperations;

// Closes the scanner while the store and the notice stay, as leaving the screen does.
let closeScanner: () => void = () => undefined;

function Screen() {
  const [isOpen, setOpen] = useState(true);
  // Hands the state setter to the tests once mounted; calling it unmounts the scanner alone.
  useEffect(() => {
    closeScanner = () => setOpen(false);
  }, []);
  // The probe stands outside the condition, so it can still report a notice opened after the
  // scanner has gone.
  return (
    <>
      {isOpen ? <Scanner goBack={jest.fn()} navigateToDetail={jest.fn()} /> : null}
      <NoticeProbe />
    </>
  );
}

async function drawScanner(): Promise<void> {
  const drawn = await renderWithStore(<Screen />);
  // Kept so that a test can close the notice through the same store the scanner uses.
  operations = drawn.operations;
}

const noticeShown = () => screen.queryByTestId('notice-shown') !== null;

/** Reads the code the given number of times, all before React draws again, as a burst of camera frames. */
async function read(code: string, times = 4): Promise<void> {
  await act(async () => {
    for (let index = 0; index < times; index += 1) cameraDouble.read(code);
  });
}

beforeEach(() => {
  cameraDouble.reset();
  // A reset also removes the implementations, so a lasting answer set by one test cannot serve the
  // next.
  scanMock.mockReset();
  mockPanel.opened = [];
  mockPanel.onClose = undefined;
});

describe('Scanner: the camera permission', () => {
  it.each<[string, Parameters<typeof cameraDouble.answer>[0], boolean, boolean]>([
    ['granted: the camera, no refusal', { granted: true, canAskAgain: true }, true, false],
    [
      'refused, may ask again: the refusal and the button',
      { granted: false, canAskAgain: true },
      false,
      true,
    ],
    ['refused for good: the refusal alone', { granted: false, canAskAgain: false }, false, false],
    ['a request that raises: the refusal alone', new Error('no camera'), false, false],
  ])('%s', async (_name, answer, hasCamera, hasButton) => {
    // The answer is set before drawing, since the scanner asks for the permission when it opens.
    cameraDouble.answer(answer);
    await drawScanner();
    expect(cameraDouble.isShown).toBe(hasCamera);
    // The refusal must show exactly when the camera does not, whereas the button also needs
    // canAskAgain.
    expect(screen.queryByText("Pas d'accès à la caméra") !== null).toBe(!hasCamera);
    expect(screen.queryByText("Autoriser l'accès à la caméra") !== null).toBe(hasButton);
    expect(screen.getByText('Scanner un album')).toBeTruthy();
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  it('shows only the header while the request runs', async () => {
    // A request still running is neither a grant nor a refusal, so neither the camera nor the
    // refusal may show.
    cameraDouble.answer('pending');
    await drawScanner();
    expect(screen.getByText('Scanner un album')).toBeTruthy();
    expect(screen.queryByText("Pas d'accès à la caméra")).toBeNull();
    expect(cameraDouble.isShown).toBe(false);
  });

  it('asks again from the button, and a grant brings the camera up', async () => {
    // The first answer serves the request made on opening, the second the one made by the button,
    // hence two requests in all.
    cameraDouble.answer(
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
    );
    await drawScanner();
    // By the name a screen reader gives it.
    await act(async () => fireEvent.press(screen.getByLabelText("Autoriser l'accès à la caméra")));
    expect(cameraDouble.requests).toBe(2);
    expect(cameraDouble.isShown).toBe(true);
    expect(screen.queryByText("Pas d'accès à la caméra")).toBeNull();
  });
});

describe('Scanner: the lookups', () => {
  it('a burst of reads starts one lookup, and the album found opens the panel', async () => {
    scanMock.mockResolvedValue(found(7));
    await drawScanner();
    // Three reads start nothing, the fourth starts the lookup, and eight more add none while the
    // panel is open: twelve reads, one call.
    await read(KNOWN, 3);
    expect(scanMock).not.toHaveBeenCalled();
    await read(KNOWN, 1);
    await read(KNOWN, 8);
    expect(scanMock.mock.calls).toEqual([[KNOWN]]);
    expect(mockPanel.opened).toEqual([7]);
  });

  it('after the panel closes, four more reads of the same code look it up again', async () => {
    scanMock.mockResolvedValue(found(7));
    await drawScanner();
    await read(KNOWN);
    // Closing the panel starts the count afresh: three reads are again too few and the fourth
    // brings the second lookup.
    await act(async () => mockPanel.onClose?.());
    await read(KNOWN, 3);
    expect(scanMock).toHaveBeenCalledTimes(1);
    await read(KNOWN, 1);
    expect(scanMock).toHaveBeenCalledTimes(2);
    expect(mockPanel.opened).toEqual([7, 7]);
  });

  it('a code the catalogue lacks opens the notice once, even after the notice is closed', async () => {
    scanMock.mockResolvedValue({ error: SCAN_NOT_FOUND });
    await drawScanner();
    await read(KNOWN);
    expect(noticeShown()).toBe(true);
    await read(KNOWN, 8);
    await act(async () => operations.closeNotice());
    // Unlike a failed lookup, a code known to be missing is not tried again: sixteen further
    // reads, before and after the notice closes, leave the count at one.
    await read(KNOWN, 8);
    expect(scanMock).toHaveBeenCalledTimes(1);
    expect(noticeShown()).toBe(false);
    expect(mockPanel.opened).toEqual([]);
  });

  it('a lookup that failed is tried again once its notice is closed, not while it shows', async () => {
    scanMock.mockResolvedValueOnce({ error: SCAN_FAILED }).mockResolvedValueOnce(found(7));
    await drawScanner();
    await read(KNOWN);
    expect(noticeShown()).toBe(true);
    await read(KNOWN, 8);
    expect(scanMock).toHaveBeenCalledTimes(1);
    await act(async () => operations.closeNotice());
    // One read is enough here, where a closed panel calls for four. While the notice is open, the
    // eight reads above must start nothing.
    await read(KNOWN, 1);
    expect(scanMock).toHaveBeenCalledTimes(2);
    expect(mockPanel.opened).toEqual([7]);
  });

  it('an answer found without an album id opens the notice', async () => {
    // No error, yet no id either, so there is nothing the panel could open and the scanner must
    // treat it as a miss.
    scanMock.mockResolvedValue({ error: null, data: {} });
    await drawScanner();
    await read(KNOWN);
    expect(noticeShown()).toBe(true);
    expect(mockPanel.opened).toEqual([]);
  });

  it.each<[string, ApiResult<SearchAlbum>, number[], boolean]>([
    ['a late album', found(1), [2], false],
    ['a late failure', { error: SCAN_FAILED }, [2], false],
  ])('%s for an older code is ignored', async (_name, lateAnswer, opened, hasNotice) => {
    const pending = holdLookups();
    await drawScanner();
    await read(KNOWN);
    await read(OTHER);
    expect(pending.map((lookup) => lookup.code)).toEqual([KNOWN, OTHER]);
    // The newer lookup is answered first and the older one last. Only album 2 may open, and the
    // late failure must not raise a notice over it.
    await pending[1]?.answer(found(2));
    await pending[0]?.answer(lateAnswer);
    expect(mockPanel.opened).toEqual(opened);
    expect(noticeShown()).toBe(hasNotice);
  });

  it('an answer that arrives once the screen is closed is dropped', async () => {
    const pending = holdLookups();
    await drawScanner();
    await read(UNKNOWN_CODE);
    // The scanner is removed before its lookup is answered. Had the answer still been handled, the
    // probe, which stays mounted, would show the notice.
    await act(async () => closeScanner());
    expect(cameraDouble.isShown).toBe(false);
    await pending[0]?.answer({ error: SCAN_NOT_FOUND });
    expect(noticeShown()).toBe(false);
  });

  it('a different code read four times replaces the panel album', async () => {
    scanMock.mockImplementation((code) => Promise.resolve(found(code === KNOWN ? 1 : 2)));
    await drawScanner();
    await read(KNOWN);
    // The panel is not closed in between, so a different code needs no close to be looked up, and
    // the same panel is asked to open 1 and then 2.
    await read(OTHER);
    expect(mockPanel.opened).toEqual([1, 2]);
  });
});
