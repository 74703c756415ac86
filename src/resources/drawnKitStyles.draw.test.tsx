import { fireEvent, screen } from '@testing-library/react-native';
import {
  BottomNavigation,
  BottomNavigationTab,
  Datepicker,
  IndexPath,
  Menu,
  MenuItem,
  Select,
  SelectItem,
  Tab,
  TabBar,
  Toggle,
  TopNavigation,
  TopNavigationAction,
} from '@ui-kitten/components';
import { useState } from 'react';
import { UIManager } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';

// The kit's composites draw other styled components inside them (the date picker its calendar, cells and
// buttons; the select its pop-over, list and options...), which no JSX of the app names. Each is drawn here in
// the views the app opens, with the shipped styles: a style they ask for and lack prints the kit's warning,
// which fails the test.

// The kit's pop-overs measure their anchor through the native module, which the test renderer lacks; it answers
// later, as the native one does.
beforeEach(() => {
  Object.assign(UIManager, {
    measureInWindow: (_node: unknown, done: (...frame: number[]) => void) => {
      void Promise.resolve().then(() => done(0, 0, 300, 40));
    },
  });
});

function PickedDate() {
  const [date, setDate] = useState(new Date(2022, 4, 12));
  return <Datepicker date={date} onSelect={setDate} min={new Date(1900, 0, 1)} />;
}

// The kit takes an explicit `undefined` for a look of its own: a status is passed only when there is one.
function PickedOption({ look }: { look: { status?: 'light' } }) {
  const [index, setIndex] = useState(new IndexPath(0));
  return (
    <Select
      {...look}
      selectedIndex={index}
      value={index.row === 0 ? 'Premier' : 'Second'}
      onSelect={(next) => setIndex(next as IndexPath)}
    >
      <SelectItem title="Premier" />
      <SelectItem title="Second" />
    </Select>
  );
}

test('the date picker opens on its days, then its years and months', async () => {
  await renderWithProviders(<PickedDate />);
  await fireEvent.press(screen.getByText('12/05/2022'));
  expect(screen.getByText('12')).toBeTruthy();
  await fireEvent.press(screen.getByText('May 2022'));
  expect(screen.getByText('2033')).toBeTruthy();
  await fireEvent.press(screen.getByText('2022'));
  await fireEvent.press(screen.getByText('Mar'));
  await fireEvent.press(screen.getByText('20'));
  expect(screen.getByText('20/03/2022')).toBeTruthy();
});

test.each([{}, { status: 'light' as const }])('the select %o opens its options', async (look) => {
  await renderWithProviders(<PickedOption look={look} />);
  await fireEvent.press(screen.getByText('Premier'));
  await fireEvent.press(screen.getByText('Second'));
});

test('the menu, the tab bars and the top bar draw their items', async () => {
  await renderWithProviders(
    <>
      <Menu>
        <MenuItem title="Mon compte" />
        <MenuItem title="Mode expert" />
      </Menu>
      <TabBar selectedIndex={0}>
        <Tab title="Tome" />
        <Tab title="Série" />
      </TabBar>
      <BottomNavigation appearance="noIndicator" selectedIndex={1}>
        <BottomNavigationTab title="Rechercher" />
        <BottomNavigationTab title="Découvrir" />
      </BottomNavigation>
      <TopNavigation
        alignment="center"
        title="Titre"
        accessoryLeft={() => <TopNavigationAction testID="back" />}
      />
      <Toggle checked testID="toggle" />
    </>,
  );
  await fireEvent.press(screen.getByText('Mode expert'));
  await fireEvent.press(screen.getByText('Série'));
  await fireEvent.press(screen.getByTestId('back'));
  await fireEvent.press(screen.getByTestId('toggle'));
});
