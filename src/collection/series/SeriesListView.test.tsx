/*
 * Renders the series list view over a fake store and checks which series show, what their counts
 * read, and what a press on a row, its bell or the switch sets off. showView mounts the view and
 * hands back the store, the navigation and the switch callback, so a test acts on the screen and
 * then asserts on the calls those received. The alerts are replaced by a double and the two follow
 * endpoints by mocks that beforeEach sets to succeed. Two tests also spy on the folding function
 * to count the work left for a filter keystroke.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeStore, renderWithProviders, runIdleTime } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { idleDouble } from '../../platform/idle.double';
import { spokenName } from '../../../jest/accessibilityAudit';
import { messages } from '../../resources/messages';
import { palette } from '../../resources/theme';
import * as folding from '../../service/normalize';
import type { UserSeries } from '../../service/records';
import type { DisplayType, Store } from '../../state/store';
import { filterSeriesList } from '../alpha/filter';
import { followSeries, unfollowSeries } from '../calls/collectionEndpoints';
import { SeriesListView, type SeriesListViewProps } from './SeriesListView';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using the imported alertsDouble. Both resolve to the same module, which is why the tests can
// read the alerts the view raised.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../calls/collectionEndpoints', () => ({
  followSeries: jest.fn(),
  unfollowSeries: jest.fn(),
}));

/**
 * The three fixtures mix numbers and numeric strings on purpose: here 3 owned against '3'
 * published must still count as complete.
 */
const THORGAL: UserSeries = { id: 1, s: 'Thorgal', st: 'Fantastique', u: 1, nbtc: 3, nbts: '3' };
/**
 * The string '1' in u splits two rules: the followed-only filter accepts it, while the bell starts
 * as not followed. It also owns 2 of 1 published, the case where owned exceeds published.
 */
const BLAKE: UserSeries = {
  id: 2,
  s: 'Blake et Mortimer',
  st: 'Aventure',
  u: '1',
  nbtc: 2,
  nbts: 1,
};
const ASTERIX: UserSeries = { id: 3, s: 'Astérix', st: 'Humour', u: 0, nbtc: 1, nbts: 0 };
const SERIES = [THORGAL, BLAKE, ASTERIX];

/**
 * The props are spread after the defaults, so a test can replace any of them, displayType
 * included. Passing series in storeOverrides replaces the three fixtures in the same way.
 */
async function showView(
  props: Partial<SeriesListViewProps> = {},
  storeOverrides: Partial<Store> = {},
) {
  const store = fakeStore({ series: SERIES, ...storeOverrides });
  const navigation = { navigate: jest.fn() };
  const setOnlyFollow = jest.fn();
  await renderWithProviders(
    <SeriesListView
      displayType="list"
      setOnlyFollow={setOnlyFollow}
      navigation={navigation}
      {...props}
    />,
    { store },
  );
  return { store, navigation, setOnlyFollow };
}

// A row's name starts with the series name, then says its other lines.
const rowNames = () =>
  screen
    .queryAllByTestId('list-item')
    .map((row) => SERIES.find(({ s }) => spokenName(row).startsWith(s!))?.s);
/**
 * The trailing space in the pattern requires something after the series name, since a row's
 * accessible name goes on with its other lines. The name is put into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const named = (name: string) => ({ name: new RegExp(`^${name} `) });
const placeholder = () => screen.queryByTestId('list-placeholder');

beforeEach(() => {
  alertsDouble.reset();
  jest.mocked(followSeries).mockResolvedValue({ error: null, data: {} });
  jest.mocked(unfollowSeries).mockResolvedValue({ error: null, data: {} });
});

describe('which series show', () => {
  test.each<[string, boolean, string | undefined, string[]]>([
    [
      'every series, in the service order',
      false,
      undefined,
      ['Thorgal', 'Blake et Mortimer', 'Astérix'],
    ],
    ['the followed ones, u 1 or "1"', true, undefined, ['Thorgal', 'Blake et Mortimer']],
    ['a name folded: accents and case', false, 'ASTER', ['Astérix']],
    ['a genre only', false, 'aventu', ['Blake et Mortimer']],
    ['followed and matching', true, 'fanta', ['Thorgal']],
  ])('%s', async (_case, onlyFollow, text, names) => {
    await showView({ onlyFollow, text });
    // Arrays compare in order here, so each case also checks that filtering keeps the service
    // order.
    expect(rowNames()).toEqual(names);
    expect(placeholder()).toBeNull();
  });

  // In the third case 'humour' does match Astérix, but its u is 0, so the switch removes it and
  // the list ends up empty. The switch's message then wins over the one for a text without
  // matches.
  test.each<[string, Partial<SeriesListViewProps>, UserSeries[], string]>([
    ['a text matching nothing', { text: 'zzz' }, SERIES, 'collection.series.placeholder'],
    [
      'the switch on, none followed',
      { onlyFollow: true },
      [ASTERIX],
      'collection.series.onlyFollow.placeholder',
    ],
    [
      'the switch on and a text matching no followed series',
      { onlyFollow: true, text: 'humour' },
      SERIES,
      'collection.series.onlyFollow.placeholder',
    ],
    ['no series and no text', {}, [], 'placeholder.message'],
  ])('%s: its message, no button', async (_case, props, series, id) => {
    await showView(props, { series });
    expect(within(placeholder()!).getByText(messages[id as keyof typeof messages])).toBeTruthy();
    expect(within(placeholder()!).queryByRole('button')).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});

test('once drawn, the series are folded in idle time: the first filter keystroke folds only its text', async () => {
  idleDouble.reset();
  // The same array instance goes to the store and to filterSeriesList below, so the filter is
  // asked about exactly the list the view has drawn.
  const series = [...SERIES];
  await showView({}, { series });
  idleDouble.runSlices();
  // The spy is set only after the idle slices have run, so it leaves out the folding done there
  // and counts just what the filter does.
  const spy = jest.spyOn(folding, 'normalize');
  expect(filterSeriesList(series, 'thor')).toEqual([THORGAL]);
  // One call is the typed 'thor' itself. Folding the names or genres of the three series at this
  // point would push the count higher.
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

test.each([false, true])(
  'once drawn and folded in idle time, the switch on: %p, a filter keystroke folds no series again',
  async (onlyFollow) => {
    idleDouble.reset();
    // A function of the text, so that the rerender below changes the filter on the mounted view,
    // as typing would, instead of mounting a second one.
    const view = (text?: string) => (
      <SeriesListView
        displayType="list"
        onlyFollow={onlyFollow}
        setOnlyFollow={jest.fn()}
        navigation={{ navigate: jest.fn() }}
        text={text}
      />
    );
    const { rerender } = await renderWithProviders(view(), {
      store: fakeStore({ series: [...SERIES] }),
    });
    // Idle work has to finish before the spy is set, or the folding of the series would be counted
    // against the keystroke.
    await runIdleTime();
    const spy = jest.spyOn(folding, 'normalize');
    await rerender(view('thor'));
    expect(rowNames()).toEqual(['Thorgal']);
    // The typed text is folded (and the section letters are drawn), never a series again.
    const texts = spy.mock.calls.map(([text]) => text);
    // Without this check the next one could pass for the wrong reason: a spy that saw no call at
    // all would also yield an empty list.
    expect(texts).toContain('thor');
    expect(texts.filter((text) => SERIES.some(({ s, st }) => text === s || text === st))).toEqual(
      [],
    );
    spy.mockRestore();
  },
);

describe('the followed-only switch', () => {
  test.each([true, false])('on %p, it says so; a change asks for the opposite', async (isOn) => {
    const { setOnlyFollow } = await showView({ onlyFollow: isOn });
    const name = messages['collection.series.onlyFollow'];
    // getByRole throws when nothing matches, so this lookup is already the check that the switch
    // reports its state.
    const toggle = screen.getByRole('switch', { name, checked: isOn });
    // The kit's switch reads a drag, which tests cannot make: its change is what a tap gives.
    await fireEvent(toggle, 'change');
    // The callback is a mock and the prop stays as it was, so a single call with the opposite
    // value is all that one change can produce.
    expect(setOnlyFollow.mock.calls).toEqual([[!isOn]]);
  });
});

describe('counts', () => {
  // Reads the counts inside one named row and flattens the style, because the colour may sit in a
  // nested style array.
  const countsOf = (name: string) => {
    const row = screen.getByRole('button', named(name));
    const counts = within(row).getByTestId('series-counts');
    const { color } = StyleSheet.flatten(counts.props.style) as { color?: string };
    return { text: counts.props.children as string, color };
  };

  // The accent goes to 3 of '3' but not to 2 of 1: owning more than was published does not read as
  // complete. The noun follows the published number, and French uses the singular for 0 as well as
  // for 1.
  test.each<[string, string, string]>([
    ['Thorgal', '3 / 3 tomes', palette.accent],
    ['Blake et Mortimer', '2 / 1 tome', palette.textDim],
    ['Astérix', '1 / 0 tome', palette.textDim],
  ])('%s reads "%s"', async (name, text, color) => {
    await showView();
    expect(countsOf(name)).toEqual({ text, color });
  });

  test.each<DisplayType>(['list', 'grid'])(
    'in the %s, a screen reader hears every line of the cell',
    async (displayType) => {
      await showView({ displayType });
      // A string name must match in full, unlike the pattern from named, so a missing or extra
      // line in the cell fails here.
      expect(screen.getByRole('button', { name: 'Thorgal Fantastique 3 / 3 tomes' })).toBeTruthy();
    },
  );
});

describe('opening a series', () => {
  test.each<DisplayType>(['list', 'grid'])(
    'a press in the %s opens its page through the inline guard',
    async (displayType) => {
      const { store, navigation } = await showView({ displayType });
      await fireEvent.press(screen.getByRole('button', named('Thorgal')));
      // The second argument is the kind of guard. The navigation expected next also shows that the
      // default fake store lets the guarded action run.
      expect(jest.mocked(store.offlineAction).mock.calls[0]?.[1]).toBe('inline');
      expect(navigation.navigate.mock.calls).toEqual([['SeriesScreen', { id: 1 }]]);
    },
  );

  test('offline the guard holds the press: nothing opens and no bell request goes out', async () => {
    // This offlineAction resolves without running the action it is given, which is how a held
    // press looks to the view.
    const { navigation } = await showView(
      {},
      { offline: true, offlineAction: jest.fn(() => Promise.resolve()) },
    );
    await fireEvent.press(screen.getByRole('button', named('Thorgal')));
    await fireEvent.press(screen.getAllByTestId('list-item-icon')[0]!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Neither endpoint may be called, so the result does not depend on whether the pressed bell
    // would follow or unfollow.
    expect(followSeries).not.toHaveBeenCalled();
    expect(unfollowSeries).not.toHaveBeenCalled();
  });

  test('the grid has no bell', async () => {
    await showView({ displayType: 'grid' });
    // Counting the cells first proves that the grid was drawn, so the missing bell is not just an
    // empty screen.
    expect(screen.getAllByTestId('grid-item')).toHaveLength(3);
    expect(screen.queryByTestId('list-item-icon')).toBeNull();
  });
});

describe('the bell', () => {
  // Pairs a bell with its series by position, which holds as long as each row draws exactly one
  // icon.
  const bellOf = (name: string) =>
    screen.getAllByTestId('list-item-icon')[rowNames().indexOf(name)]!;

  test('starts followed only for u the number 1, then follows and unfollows with their alerts', async () => {
    const { store } = await showView();
    expect(bellOf('Thorgal').props.accessibilityLabel).toBe(
      messages['accessibility.series.unfollow'],
    );
    // Same series as in the followed-only filter, opposite outcome: '1' passes there but is not
    // the number 1 that the bell looks for.
    expect(bellOf('Blake et Mortimer').props.accessibilityLabel).toBe(
      messages['accessibility.series.follow'],
    );

    await fireEvent.press(bellOf('Blake et Mortimer'));
    expect(jest.mocked(followSeries).mock.calls).toEqual([[2]]);
    expect(alertsDouble.last()?.title).toBe('Série suivie !');
    expect(bellOf('Blake et Mortimer').props.accessibilityLabel).toBe(
      messages['accessibility.series.unfollow'],
    );

    await fireEvent.press(bellOf('Blake et Mortimer'));
    expect(jest.mocked(unfollowSeries).mock.calls).toEqual([[2]]);
    expect(alertsDouble.last()).toMatchObject({ title: 'Blake et Mortimer', buttons: [] });
    // One refresh of the series for each press, after the follow and again after the unfollow.
    expect(jest.mocked(store.refresh).mock.calls).toEqual([['series'], ['series']]);
  });
});
