/*
 * Tests the search row, the list of years and the filter panel by rendering them and acting on
 * them as a user would. The panel tests follow one path: open through the ref handle, change the
 * panel's working copy, press "Appliquer", let the delay run out, then look at what setFilters
 * received. The keyboard is a double that counts dismissals, and timers are fake in the panel
 * tests so that the delay can be stepped to the millisecond.
 */
import { IndexPath } from '@ui-kitten/components';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { keyboardDouble } from '../../platform/keyboard.double';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { yearList } from './AlbumDLFilter';
import { AlbumFilter } from './AlbumFilter';
import { AlbumFilterPanel, type AlbumFilterPanelHandle, APPLY_DELAY_MS } from './AlbumFilterPanel';
import type { SearchFilters } from './searchFilters';

// The factory requires the double itself because Jest hoists this call above the imports. It
// yields the same module instance as the `keyboardDouble` import, so the tests read the counter
// that the panel increments.
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard.double'));

// The clock double stands at June 2024.
const CURRENT_YEAR = 2024;
/**
 * The month is set although its switch is off: `dl` keeps its value while inactive, and the
 * expectations below spread this object to show that the untouched fields survive.
 */
const APPLIED: SearchFilters = { type: 'album', dlActive: false, dl: '06/2024' };

describe('the search row', () => {
  // The light picture is expected only for the album type with the month off; another type or an
  // active month is enough for the dark one.
  test.each<[string, SearchFilters, 'filterDark' | 'filterLight', string]>([
    ['series, month off', { ...APPLIED, type: 'series' }, 'filterDark', 'Rechercher par série'],
    ['album, month on', { ...APPLIED, dlActive: true }, 'filterDark', 'Rechercher par album'],
    ['album, month off', APPLIED, 'filterLight', 'Rechercher par album'],
    [
      'editor, month on',
      { type: 'editor', dlActive: true, dl: '01/1990' },
      'filterDark',
      'Rechercher par éditeur',
    ],
  ])(
    '%s: the picture and the placeholder of the applied filters',
    async (_case, filters, picture, placeholder) => {
      await renderWithProviders(
        <AlbumFilter
          filters={filters}
          text={undefined}
          setText={jest.fn()}
          openFilter={jest.fn()}
          clearSearch={jest.fn()}
          onFocus={jest.fn()}
        />,
      );
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
      expect(accessibilityAudit(screen.root)).toEqual([]);
    },
  );

  test('the clear icon empties the field to absent before the search is cleared', async () => {
    // Both callbacks write to one list, which makes their order testable. String(undefined) gives
    // "text undefined", whereas an empty string would give "text " and fail.
    const calls: string[] = [];
    await renderWithProviders(
      <AlbumFilter
        filters={APPLIED}
        text="ast"
        setText={(text) => calls.push(`text ${String(text)}`)}
        openFilter={jest.fn()}
        clearSearch={() => calls.push('clear')}
        onFocus={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Effacer' }));
    expect(calls).toEqual(['text undefined', 'clear']);
  });
});

describe('the year list', () => {
  test('runs from the current year down to 1900, both included', () => {
    const years = yearList();
    expect(years[0]).toBe(CURRENT_YEAR);
    expect(years.at(-1)).toBe(1900);
    expect(years).toHaveLength(CURRENT_YEAR - 1900 + 1);
    // Each year must be one less than its neighbour before it, which rules out gaps and repeats
    // that the two ends and the length alone would let through. Index 0 has no neighbour and
    // passes.
    expect(years.every((year, index) => index === 0 || year === (years[index - 1] ?? 0) - 1)).toBe(
      true,
    );
  });
});

describe('the filter panel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The count of dismissals lives in the module and would otherwise carry over from one test to
    // the next.
    keyboardDouble.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Gives back an open panel. `render` can be swapped, which is how the offline test runs the same
  // steps under other providers.
  async function renderPanel(filters: SearchFilters = APPLIED, render = renderWithProviders) {
    const setFilters = jest.fn();
    const handle = createRef<AlbumFilterPanelHandle>();
    const view = await render(
      <AlbumFilterPanel ref={handle} filters={filters} setFilters={setFilters} />,
    );
    await act(() => handle.current?.open());
    return { setFilters, handle, view };
  }

  // The closed panel stays mounted and is only hidden from accessibility, so the query must
  // include hidden elements to find it in both states.
  const isShown = () =>
    screen.getByTestId('filter-panel', { includeHiddenElements: true }).props['aria-hidden'] ===
    false;

  // The kit's select measures itself to open, which Jest cannot: a row is chosen as the select reports it.
  async function chooseRow(testID: 'dl-month' | 'dl-year', row: number) {
    // Calls the select's handler directly, without needing the row to be drawn, so a row outside
    // the list can be sent as well.
    await fireEvent(screen.getByTestId(testID), 'select', new IndexPath(row));
  }

  // Presses and then waits out the whole delay, so a setFilters call that is still missing
  // afterwards was not merely late.
  async function apply() {
    await fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    await act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));
  }

  test('March then 1999 gives 03/1999, then December gives 12/1999', async () => {
    const { setFilters, handle } = await renderPanel();
    await chooseRow('dl-month', 2);
    // Years run downwards from row 0, so the row is the distance from the current year: 2024 -
    // 1999 = 25.
    await chooseRow('dl-year', CURRENT_YEAR - 1999);
    expect(screen.getByText('Mars')).toBeOnTheScreen();
    expect(screen.getByText('1999')).toBeOnTheScreen();
    await apply();
    expect(setFilters).toHaveBeenLastCalledWith({ ...APPLIED, dl: '03/1999' });

    // Nothing resets the working copy on reopening: the year 1999 chosen earlier is still there,
    // so December alone gives 12/1999.
    await act(() => handle.current?.open());
    await chooseRow('dl-month', 11);
    expect(screen.getByText('Décembre')).toBeOnTheScreen();
    await apply();
    expect(setFilters).toHaveBeenLastCalledWith({ ...APPLIED, dl: '12/1999' });
  });

  test.each<[string, number, string]>([
    ['the first row is the current year', 0, `06/${CURRENT_YEAR}`],
    ['the last row is 1900', CURRENT_YEAR - 1900, '06/1900'],
    ['a row past 1900 changes nothing', CURRENT_YEAR - 1900 + 1, APPLIED.dl],
  ])('year select: %s', async (_case, row, dl) => {
    const { setFilters } = await renderPanel();
    await chooseRow('dl-year', row);
    await apply();
    expect(setFilters).toHaveBeenCalledWith({ ...APPLIED, dl });
  });

  test('"Appliquer" closes the panel at once and applies the working copy 500 ms later', async () => {
    const { setFilters } = await renderPanel();
    // The kit's switch reads a drag, which tests cannot make: its change is what a tap gives.
    await fireEvent(screen.getByRole('switch', { name: 'Dépôt légal', checked: false }), 'change');
    await fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(isShown()).toBe(false);
    // Stops one millisecond short of the delay, so that the next single millisecond proves the
    // exact moment of the call.
    await act(() => jest.advanceTimersByTime(APPLY_DELAY_MS - 1));
    expect(setFilters).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setFilters).toHaveBeenCalledTimes(1);
    expect(setFilters).toHaveBeenCalledWith({ ...APPLIED, dlActive: true });
  });

  test('offline, "Appliquer" leaves the panel open and applies nothing', async () => {
    const { setFilters } = await renderPanel(APPLIED, renderOffline);
    await apply();
    expect(shownOfflineModal()).toBe('strict');
    expect(isShown()).toBe(true);
    expect(setFilters).not.toHaveBeenCalled();
  });

  test('a type chosen and closed without applying stays checked at the next opening and is applied next', async () => {
    const { setFilters, handle } = await renderPanel();
    await fireEvent.press(screen.getByRole('radio', { name: 'Auteur' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(isShown()).toBe(false);
    await act(() => handle.current?.open());
    expect(screen.getByRole('radio', { name: 'Auteur' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Album' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    await apply();
    expect(setFilters).toHaveBeenCalledWith({ ...APPLIED, type: 'author' });
  });

  test('the working copy is taken from the applied filters once, not at each change of them', async () => {
    const { setFilters, view } = await renderPanel();
    // The applied filters change while the panel is open. The copy was taken from the first ones,
    // so applying must still give APPLIED and not the series filters passed here.
    await view.rerender(
      <AlbumFilterPanel
        filters={{ type: 'series', dlActive: true, dl: '01/2000' }}
        setFilters={setFilters}
      />,
    );
    await apply();
    expect(setFilters).toHaveBeenCalledWith(APPLIED);
  });

  test('open and close act only from the other state: one keyboard dismissal for two opens', async () => {
    const { handle } = await renderPanel();
    await act(() => handle.current?.open());
    // renderPanel has already opened the panel once, so this second open found it open and
    // dismissed nothing.
    expect(keyboardDouble.dismissals).toBe(1);
    await act(() => {
      handle.current?.close();
      handle.current?.close();
    });
    expect(isShown()).toBe(false);
    await act(() => handle.current?.open());
    // One more than before: the reopening counts, while neither of the two closes dismissed the
    // keyboard, and the doubled close did not stop the panel from opening again.
    expect(keyboardDouble.dismissals).toBe(2);
    expect(isShown()).toBe(true);
  });

  test('every pressable of the open panel has a role and a name', async () => {
    await renderPanel();
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});
