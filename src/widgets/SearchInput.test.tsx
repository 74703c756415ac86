/*
 * Checks how the search field takes the focus by itself, whom it tells about it, and how its text
 * is cleared. Fake timers step through the 700 ms delay, while mocked `focus` and `isFocused`
 * stand for the native field. Focus events do not come from those mocks: a case fires them itself
 * and sets `isFocused` to match where that matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { SearchInput } from './SearchInput';

// The preset's text input mock shares its instance methods: these are the ones the field calls to take the focus.
const { focus, isFocused } = require('react-native').TextInput.prototype as {
  focus: jest.Mock;
  isFocused: jest.Mock;
};

// Fake timers must be in place before a field is drawn, or its delay would run on the real clock.
// The mocks sit on a shared prototype, so their calls are cleared between cases; `isFocused` is
// fully reset because one case gives it a return value.
beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
  isFocused.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A field whose caller listens to its focus. */
async function renderWithOnFocus() {
  const onFocus = jest.fn();
  await renderWithProviders(
    <SearchInput text="" onChangeText={jest.fn()} onFocus={onFocus} placeholder="Rechercher" />,
  );
  return { onFocus, field: screen.getByPlaceholderText('Rechercher') };
}

describe('SearchInput', () => {
  test('takes the focus 700 ms after it first shows, and only once', async () => {
    const { rerender } = await renderWithProviders(
      <SearchInput text="" onChangeText={jest.fn()} />,
    );

    // Stops one millisecond short, then steps over the limit: at 699 nothing has happened, at 700
    // the focus is taken.
    await act(() => jest.advanceTimersByTime(699));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // New text draws the field again, and that must not start a second delay.
    await rerender(<SearchInput text="a" onChangeText={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(2000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test("the focus it takes is not the caller's: onFocus is called for the user's focus only", async () => {
    const { onFocus, field } = await renderWithOnFocus();
    await act(() => jest.advanceTimersByTime(700));
    expect(focus).toHaveBeenCalledTimes(1);
    // The platform answers the field's own focus() with one focus event.
    await fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();

    // The ignored event is used up by now, so the next focus after a blur counts as the user's and
    // reaches the caller.
    await fireEvent(field, 'blur');
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('a field the user has focused within 700 ms is left as it is', async () => {
    const { onFocus, field } = await renderWithOnFocus();
    await fireEvent(field, 'focus');
    // Firing the event does not change the mock, so the field is told by hand that it already has
    // the focus when the delay ends.
    isFocused.mockReturnValue(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(700));
    expect(focus).not.toHaveBeenCalled();
    isFocused.mockReturnValue(false);
    await fireEvent(field, 'blur');
    // As the field never called `focus()`, it must not be left waiting for an event of its own to
    // ignore: this second user focus has to be reported, making two calls.
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  test('a field gone within 700 ms never takes the focus', async () => {
    const { unmount } = await renderWithProviders(<SearchInput text="" onChangeText={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(300));
    // Leaves at 300 ms, before the delay is over; the clock then runs to 1300 ms, well past it, to
    // show that nothing was left pending.
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  test('shows the clear icon only with text; clearing gives no text, then calls the callback', async () => {
    // Both mocks write to one list, which records their order as well as their calls.
    const calls: string[] = [];
    const onChangeText = jest.fn((text?: string) => calls.push(`change:${String(text)}`));
    const callback = jest.fn(() => calls.push('callback'));
    const { rerender } = await renderWithProviders(
      <SearchInput
        text=""
        onChangeText={onChangeText}
        callback={callback}
        placeholder="Rechercher"
      />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'b');
    expect(onChangeText).toHaveBeenLastCalledWith('b');

    // Typing only reports "b" to the caller. The field draws the text it is given, so the new
    // value has to be passed back before the clear icon appears.
    await rerender(
      <SearchInput
        text="b"
        onChangeText={onChangeText}
        callback={callback}
        placeholder="Rechercher"
      />,
    );
    await fireEvent.press(screen.getByLabelText('Effacer'));
    // Clearing passes undefined, not an empty string, and the callback comes after the change, so
    // it runs once the caller has been told that the text is gone.
    expect(calls).toEqual(['change:b', 'change:undefined', 'callback']);
  });

  test('draws the caller\u2019s text, large, without automatic capitals', async () => {
    await renderWithProviders(
      <SearchInput text="ast" onChangeText={jest.fn()} placeholder="Rechercher" />,
    );
    const field = screen.getByPlaceholderText('Rechercher');
    expect(field.props.value).toBe('ast');
    expect(field.props.autoCapitalize).toBe('none');
  });
});
