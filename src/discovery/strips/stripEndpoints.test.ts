/*
 * Puts the three catalogue listing calls through the same cases, with the client and the token
 * store replaced. Each row of `wrappers` pairs a call with the fields it should send after the
 * token, so a new listing needs only a new row. The defaults are an empty list and a stored token;
 * a test overrides them before it calls.
 */
import { searchAlbum } from '../../../jest/testFactories';
import { type Answer, post } from '../../service/client';
import { getToken } from '../../state/localStore';
import { chroniquesAlbums, expectedAlbums, previewsAlbums } from './stripEndpoints';

jest.mock('../../service/client', () => ({ post: jest.fn() }));
jest.mock('../../state/localStore', () => ({ getToken: jest.fn() }));

const postMock = jest.mocked(post);
const tokenMock = jest.mocked(getToken);

beforeEach(() => {
  // The reset removes the implementation too, so the default answer is given again each time.
  postMock.mockReset().mockResolvedValue({ Albums: [] });
  tokenMock.mockReset().mockResolvedValue('tok');
});

/**
 * The calls are wrapped in functions so that they run inside a test, once the doubles have their
 * answers, and not while the table is built.
 */
const wrappers: [string, () => Promise<unknown>, [string, string | number][]][] = [
  [
    'reviews',
    () => chroniquesAlbums('0,20'),
    [
      ['chroniques', 1],
      ['pagination', '0,20'],
    ],
  ],
  [
    'previews',
    () => previewsAlbums('20,50'),
    [
      ['previews', 1],
      ['pagination', '20,50'],
    ],
  ],
  ['expected albums', () => expectedAlbums(), [['attendu', 1]]],
];

describe.each(wrappers)('%s', (_name, call, fields) => {
  test('POST /zib/recherche with the token first, then its own fields in order', async () => {
    await call();
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock).toHaveBeenCalledWith('/zib/recherche', [['j', 'tok'], ...fields], {
      isRead: true,
    });
  });

  test('without a stored token no "j" goes out rather than the text "null"', async () => {
    tokenMock.mockResolvedValue(null);
    await call();
    expect(postMock).toHaveBeenCalledWith('/zib/recherche', fields, { isRead: true });
  });

  const album = searchAlbum();
  // Only a message without albums yields an error code; the other failures look like an empty
  // list, and `data` is an array in every case.
  test.each<[string, Answer, unknown]>([
    [
      'albums, in the order of the answer',
      { Albums: [album, { ...album, id_album: 2 }] },
      {
        error: null,
        data: [album, { ...album, id_album: 2 }],
      },
    ],
    ['a message alone: too many', { message: 'Trop' }, { error: 'album.filter.tooMany', data: [] }],
    ['neither: nothing', {}, { error: null, data: [] }],
    ['offline', { error: 'no_internet' }, { error: null, data: [] }],
    ['a refusal', { error: 'Jeton invalide' }, { error: null, data: [] }],
    ['a list member that is no record', { Albums: [album, 'x'] }, { error: null, data: [album] }],
  ])('answer: %s', async (_case, answer, expected) => {
    postMock.mockResolvedValue(answer);
    expect(await call()).toEqual(expected);
  });

  // `useCatalogueLists` chains `then` without a `catch`: a rejection would leave its list absent
  // and the strip on its spinner.
  test('a client or store that raises gives an empty list', async () => {
    postMock.mockRejectedValue(new Error('boom'));
    expect(await call()).toEqual({ error: null, data: [] });
    tokenMock.mockRejectedValue(new Error('storage'));
    expect(await call()).toEqual({ error: null, data: [] });
  });
});
