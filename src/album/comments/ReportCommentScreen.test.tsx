/*
 * Drives the report screen through its menu and its form and checks three effects: what is stored
 * on the device, what is posted to the service, and which route is on top afterwards. The storage
 * doubles and the mocked post are reset before each test, then a token is stored because an
 * expected report carries it. The menu and form tests open the screen directly over Start. The
 * double-tap test enters from the comments list instead, so that going back once too often would
 * show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { post } from '../../service/client';
import { setStringItem } from '../../state/localStore';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { comment } from '../../../jest/testFactories';
import { openCommentScreen } from './commentScreensHarness';
import * as hiddenLists from './hiddenLists';

jest.mock('../../service/client', () => ({
  post: jest.fn(),
  getIsInternetReachable: jest.fn(() => Promise.resolve(true)),
}));

const postMock = jest.mocked(post);
// The comment's own id and its album's differ, so that a report sent with the wrong one shows.
const REPORTED = comment({ IdAvis: 501, UserCre: 'lou', IdAlbum: 101 });

beforeEach(async () => {
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  postMock.mockReset();
  // This has to follow mockReset, which also drops the mocked answer.
  postMock.mockResolvedValue({ status: 'ok' });
  // The token does not appear in the key-value double: the "Annuler" row expects that store to be
  // empty.
  await setStringItem('userToken', 'tok');
});

const open = () => openCommentScreen('ReportComment', { comment: REPORTED });
const stored = () => keyValueStorageDouble.contents();
/**
 * Gives the path and the pairs of the expected post. The comparison respects array order, so the
 * pairs must be sent in this order too.
 */
const reportSent = (msg: string) => [
  '/collection/avis/signaler',
  [
    ['j', 'tok'],
    ['pseudo', 'lou'],
    ['msg', msg],
    ['id', 101],
  ],
];

test('the menu: four entries under the title', async () => {
  await open();
  expect(screen.getByText('Signaler ou masquer un avis')).toBeOnTheScreen();
  for (const entry of [
    'Masquer cet avis',
    'Masquer tous les avis de cet utilisateur',
    'Signaler cet avis',
    'Annuler',
  ]) {
    expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
  }
  expect(accessibilityAudit(screen.root)).toEqual([]);
});

// Each row compares the entire store, so a hide that also wrote to the other list would fail.
test.each([
  ['Masquer cet avis', { hiddenComments: '[501]' }],
  ['Masquer tous les avis de cet utilisateur', { hiddenUsers: '["lou"]' }],
  ['Annuler', {}],
])('"%s" stores only on the device, then goes back', async (entry, expected) => {
  const { currentRoute } = await open();
  await fireEvent.press(screen.getByText(entry));
  await waitFor(() => expect(currentRoute()).toBe('Start'));
  await waitFor(() => expect(stored()).toEqual(expected));
  expect(postMock).not.toHaveBeenCalled();
});

test.each([
  ['Masquer cet avis', 'hideComment'],
  ['Masquer tous les avis de cet utilisateur', 'hideUser'],
] as const)(
  'a second tap on "%s" while the first hide is written leaves nothing more: back to the list once',
  async (entry, hide) => {
    // Starts as a no-op and becomes the resolver of the pending hide once the mock is called.
    let finish: () => void = () => undefined;
    // The hide stays pending until finish is called, which holds the screen open for the second
    // tap.
    const held = jest
      .spyOn(hiddenLists, hide)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    try {
      // Starts from the list so that the stack has a screen below the expected one: a second
      // goBack would end on Start.
      const { currentRoute } = await openCommentScreen('CommentsList', { comments: [REPORTED] });
      await fireEvent.press(screen.getByTestId('comment-report-link'));
      await waitFor(() => expect(currentRoute()).toBe('ReportComment'));

      await fireEvent.press(screen.getByText(entry));
      await fireEvent.press(screen.getByText(entry));
      expect(held).toHaveBeenCalledTimes(1);
      // Inside act, the code waiting on the hide runs on to goBack before the route is read.
      await act(async () => finish());
      expect(currentRoute()).toBe('CommentsList');
    } finally {
      // Restored even when an assertion fails, or later tests would call the held mock and store
      // nothing.
      held.mockRestore();
    }
  },
);

describe('the report form', () => {
  // The menu entry swaps the content in place, so the route is still ReportComment when the form
  // is shown.
  async function openForm() {
    const opened = await open();
    await fireEvent.press(screen.getByText('Signaler cet avis'));
    return opened;
  }

  test('takes the place of the menu', async () => {
    await openForm();
    expect(screen.getByText('Motif du signalement')).toBeOnTheScreen();
    expect(screen.getByLabelText('Motif du signalement')).toBeOnTheScreen();
    expect(screen.queryByText('Masquer cet avis')).toBeNull();
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });

  // The last column does two jobs: it picks the button to press and gives the expected
  // hiddenComments, undefined when nothing is to be hidden.
  test.each([
    ['an empty field sends the empty text', '', undefined],
    ['the text typed is the reason', 'Propos injurieux', undefined],
    ['"Signaler et masquer" also hides the comment', 'Hors sujet', '[501]'],
  ])('%s, with the album id, and goes back', async (_, typed, hidden) => {
    const { currentRoute } = await openForm();
    // The empty row types nothing and so sends the field's initial value.
    if (typed) await fireEvent.changeText(screen.getByLabelText('Motif du signalement'), typed);
    await fireEvent.press(screen.getByText(hidden ? 'Signaler et masquer' : 'Signaler'));
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    // The screen goes back without waiting for the post, so the call is awaited separately from
    // the route.
    await waitFor(() => expect(postMock).toHaveBeenCalledWith(...reportSent(typed)));
    expect(postMock).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stored().hiddenComments).toBe(hidden));
  });

  test('goes back at once, without waiting for an answer that never comes', async () => {
    // A promise that never settles: if leaving waited for the answer, the route would never reach
    // Start.
    postMock.mockReturnValue(new Promise(() => undefined));
    const { currentRoute } = await openForm();
    await fireEvent.press(screen.getByText('Signaler'));
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(postMock).toHaveBeenCalled();
  });
});
