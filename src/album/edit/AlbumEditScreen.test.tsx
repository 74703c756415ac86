/*
 * Tests the album edit screen through what the user sees and what reaches `editAlbum`. Most tests
 * use `openScreen`, with a fake store filled directly; those about reloading or being offline use
 * `openUnderStore`, where the real store first loads the copy from a mocked service. Each then
 * changes fields, presses the save button and compares the last request, the alerts and the
 * navigation. The expected texts are the French ones shown to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { StoreProbe, storeValues } from '../../../jest/actionsHarness';
import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { fakeStore, renderWithProviders, renderWithStore } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { clockDouble } from '../../platform/clock.double';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { findUserAlbum } from '../../service/coreEndpoints';
import type { UserAlbum } from '../../service/records';
import type { Store } from '../../state/store';
import { editAlbum } from '../../albumCalls/albumEndpoints';
import { choose } from '../form/formKit.double';
import { textsIn } from '../sections/testRows';
import { userAlbum } from '../../../jest/testFactories';
import { AlbumEditScreen } from './AlbumEditScreen';
import { editRequest, initialEditValues } from './editForm';
import { editedCopy } from './editTestCopy';

// The kit's choosers are replaced so that `choose` can pick a value directly by the field's test
// id.
jest.mock('@ui-kitten/components', () => require('../form/formKit.double').kitWithChoosers());
jest.mock('../../albumCalls/albumEndpoints', () => ({ editAlbum: jest.fn() }));
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);

/**
 * The values are picked to show conversions: 7 is drawn as 3.5 out of 5, '0' as "Non" and '1' as
 * "Oui".
 */
const COPY = editedCopy({ Appreciation: 7, EO: '0', Perso4: '1' });

/**
 * The names of the four custom fields belong to the account, not to the copy, which is why they
 * are given to the store as `userInfo`.
 */
const LABELS = { perso1: 'Lieu', perso2: 'Prêt', perso3: 'Note', perso4: 'Numéroté' };

type Opened = { navigation: { goBack: jest.Mock }; afterSave: jest.Mock };

async function openScreen(
  copy: UserAlbum = COPY,
  overrides: Partial<Store> = {},
  labels: Partial<typeof LABELS> = LABELS,
): Promise<Opened> {
  // The overrides come last, so a test can replace the copy or the labels as well as add to the
  // store.
  const store = fakeStore({ currentUserAlbum: copy, userInfo: labels, ...overrides });
  const navigation = { goBack: jest.fn() };
  const afterSave = jest.fn();
  await renderWithProviders(
    <AlbumEditScreen navigation={navigation} route={{ params: { afterSave } }} />,
    { store },
  );
  return { navigation, afterSave };
}

const findUserAlbumMock = jest.mocked(findUserAlbum);
/**
 * The copy in the shape the service answers with, without a dedication. The cast spares the test
 * the members it does not use.
 */
const copyAnswer = (copy: UserAlbum) =>
  ({ error: null, data: { Album: { online: copy, dedicace: null } } }) as never;

// The card loads the copy into the store before it opens the screen, which reads it when it opens.
const opener: { open?: () => void } = {};
function OpenedLater(props: Parameters<typeof AlbumEditScreen>[0]) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    // Publishes the setter so that code outside the tree can open the screen once the store is
    // filled.
    opener.open = () => setIsOpen(true);
  }, []);
  // Nothing is mounted before that, because a form opened on an empty store would take its first
  // values from it.
  return isOpen ? <AlbumEditScreen {...props} /> : null;
}

/** The screen under the real store, opened on COPY as the card loaded it from the service. */
async function openUnderStore(render: typeof renderWithStore = renderWithStore): Promise<Opened> {
  credentialStorageDouble.seed({ userToken: 'jeton' });
  // Valid for one call, used up by the load just below; a test that saves sets its own answer for
  // the reload.
  findUserAlbumMock.mockResolvedValueOnce(copyAnswer(COPY));
  const navigation = { goBack: jest.fn() };
  const afterSave = jest.fn();
  const { operations } = await render(
    <>
      <OpenedLater navigation={navigation} route={{ params: { afterSave } }} />
      <StoreProbe />
    </>,
  );
  // The load must end before the screen opens, hence two separate `act` calls.
  await act(() => operations.refreshCurrentUserAlbum(77));
  await act(async () => opener.open?.());
  // Forgets the opening load, so that the tests count just the calls made by a save.
  findUserAlbumMock.mockClear();
  return { navigation, afterSave };
}

/**
 * Returns what `fireEvent` gives, so that a test can wait for the press to be handled.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
/**
 * The argument of the latest request, or undefined if nothing was sent.
 */
const sent = () => jest.mocked(editAlbum).mock.calls.at(-1)?.[0];

beforeEach(() => {
  alertsDouble.reset();
  clockDouble.reset();
  // A save succeeds unless a test says otherwise. The reset comes first because it also removes
  // answers left unused by an earlier test.
  jest.mocked(editAlbum).mockReset().mockResolvedValue({ error: null, data: {} });
});

describe('the form as it opens', () => {
  test('shows "Mes infos" then "Mon album", their rows in order, with the copy\'s values', async () => {
    await openScreen();
    const rows = [
      ['edit-row-appreciation', 'Mon avis', '3.5 sur 5'],
      ['edit-row-dateachat', "Date d'achat", '25/12/2020'],
      ['edit-row-prixachat', 'Prix'],
      ['edit-row-eo', 'Édition originale', 'Non'],
      ['edit-row-commentaire', 'Commentaire'],
      ['edit-row-perso1', 'Lieu'],
      ['edit-row-perso2', 'Prêt'],
      ['edit-row-perso3', 'Note'],
      ['edit-row-perso4', 'Numéroté', 'Oui'],
      ['edit-row-etat', 'État', 'Bon état'],
      ['edit-row-isbn', 'ISBN/EAN'],
      ['edit-row-dl', 'Dépot légal', '01/2003'],
      ['edit-row-dateimpression', 'Imprimé en', '02/2003'],
      ['edit-row-cote', 'Cote'],
    ];
    // Rows made of an input give just their label here; the typed values are not text nodes and
    // are checked separately below.
    for (const [testID, ...texts] of rows) expect(textsIn(testID!)).toEqual(texts);
    const titles = screen
      .getAllByText(/^(Mes infos|Mon album)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Mes infos', 'Mon album']);
    expect(screen.getByTestId('@edit-prixachat/input').props.value).toBe('14.5');
    // Zero is a value, not a missing one, so it must appear as "0" and not as an empty field.
    expect(screen.getByTestId('@edit-cote/input').props.value).toBe('0');
    expect(screen.getByTestId('@edit-isbn/input').props.value).toBe('9782203001169');
    expect(screen.getByTestId('@edit-commentaire/input').props.value).toBe('Prêté à Léa');
  });

  test('a custom field whose label the account lacks has an empty label and still works', async () => {
    // The label of the fourth field is missing as well; `perso2` stands for such fields here.
    await openScreen(COPY, {}, { perso1: 'Lieu' });
    expect(textsIn('edit-row-perso2')).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('@edit-perso2/input'), 'Rendu');
    await save();
    expect(sent()).toMatchObject({ perso2: 'Rendu' });
  });

  test('a copy without legal deposit shows the current month, and sends its empty value', async () => {
    // Months count from zero in `Date`, so 8 is September and the row must read 09/2024.
    clockDouble.set(new Date(2024, 8, 15).getTime());
    await openScreen(userAlbum({ IdLocal: 5 }));
    expect(textsIn('edit-row-dl')).toEqual(['Dépot légal', '09/2024']);
    await save();
    // The month on show is just where the picker starts. Saving without touching it must not turn
    // it into the copy's legal deposit.
    expect(sent()).toMatchObject({ dl: '', dateimpression: '' });
  });
});

describe('saving', () => {
  test('untouched, it sends every key in order with the value the service sent', async () => {
    await openScreen();
    await save();
    // The request itself, key by key, is the edit form's own test.
    expect(sent()).toEqual(editRequest(77, initialEditValues(COPY)));
    // The dedication has no row on this screen, yet its values must travel with the request.
    expect(sent()).toMatchObject({
      appreciation: '7',
      cote: '0',
      dedicace: '1',
      datededicace: '14/07/2019',
    });
  });

  test('sends the rows, texts and dates chosen, a cleared date as the empty text', async () => {
    await openScreen();
    await choose('edit-appreciation', '7');
    await choose('edit-eo', '1');
    await choose('edit-etat', '4');
    // A full day is chosen, but the field keeps month and year: 27 March 1999 is sent as 03/1999.
    await choose('edit-dl', '1999-03-27');
    // The decimal comma is sent as typed, without being turned into a point.
    await fireEvent.changeText(screen.getByTestId('@edit-prixachat/input'), '20,5');
    // The cleared purchase date must be sent as empty text, not left out.
    await fireEvent.press(screen.getByRole('button', { name: 'Effacer la date' }));
    expect(textsIn('edit-row-etat')).toEqual(['État', 'Mauvais état']);
    await save();
    expect(sent()).toMatchObject({
      appreciation: '7',
      eo: '1',
      etat: '4',
      dl: '03/1999',
      prixachat: '20,5',
      dateachat: '',
    });
  });

  test('reloads the copy, then calls afterSave, then goes back to the card', async () => {
    const order: string[] = [];
    const { navigation, afterSave } = await openUnderStore();
    // Differs from the opened copy by its `Cote`, so finding it in the store proves that the
    // reload took effect.
    const saved = editedCopy({ Appreciation: 7, EO: '0', Perso4: '1', Cote: 30 });
    findUserAlbumMock.mockImplementationOnce(async () => {
      // Delays the reload by one turn. A screen that did not wait for it would record "afterSave"
      // first and fail the test.
      await Promise.resolve();
      order.push('reload');
      return copyAnswer(saved);
    });
    afterSave.mockImplementation(() => order.push('afterSave'));
    navigation.goBack.mockImplementation(() => order.push('back'));
    await save();
    // Exactly one reload, with the stored token and the copy's local id.
    expect(findUserAlbumMock.mock.calls).toEqual([['jeton', 77]]);
    expect(storeValues().currentUserAlbum).toEqual(saved);
    expect(order).toEqual(['reload', 'afterSave', 'back']);
    expect(alertsDouble.shown).toEqual([]);
  });

  test('a refused save shows the error alert, stays and keeps the values; a new press sends them again', async () => {
    // Fails once; the second press gets the successful answer set in `beforeEach`.
    jest.mocked(editAlbum).mockResolvedValueOnce({ error: 'error' });
    const { navigation } = await openUnderStore();
    await fireEvent.changeText(screen.getByTestId('@edit-cote/input'), '30');
    await save();
    expect(alertsDouble.shown).toEqual([
      { title: 'Une erreur est survenue, merci de réessayer', text: undefined, buttons: [] },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No reload: the copy is not asked again, and the store still holds the one opened.
    expect(findUserAlbumMock).not.toHaveBeenCalled();
    expect(storeValues().currentUserAlbum).toEqual(COPY);
    // The typed text must survive the refusal, or the user would have to enter it again.
    expect(screen.getByTestId('@edit-cote/input').props.value).toBe('30');
    // Also shows that a failed save releases the lock against double presses.
    await save();
    expect(editAlbum).toHaveBeenCalledTimes(2);
    expect(sent()).toMatchObject({ cote: '30' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a second press while the first save runs does nothing', async () => {
    // Starts as an empty function so that it can be called before TypeScript knows it was
    // assigned.
    let answer: (value: { error: null; data: Record<string, never> }) => void = () => undefined;
    jest.mocked(editAlbum).mockReturnValueOnce(
      new Promise((resolve) => {
        // A promise runs its executor at once, so `answer` is already the real resolver when the
        // screen calls `editAlbum`.
        answer = resolve;
      }),
    );
    const { navigation } = await openScreen();
    await save();
    // The first request is still unanswered here, so this press must be ignored.
    await save();
    expect(editAlbum).toHaveBeenCalledTimes(1);
    // Answering inside `act` lets the rest of the save run before the navigation is checked.
    await act(async () => answer({ error: null, data: {} }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with no network nothing is sent: the save goes through the strict offline guard', async () => {
    // The same opening steps, with a render whose store is offline; the copy is still loaded, so
    // the screen opens as usual.
    const { navigation } = await openUnderStore(renderOffline);
    await save();
    expect(shownOfflineModal()).toBe('strict');
    expect(editAlbum).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test('the back arrow goes back without saving', async () => {
  const { navigation } = await openScreen();
  // Leaves without asking for confirmation or sending a request.
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(editAlbum).not.toHaveBeenCalled();
});
