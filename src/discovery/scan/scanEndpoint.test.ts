/*
 * Checks the one request that scan sends and how each kind of answer becomes an album,
 * SCAN_NOT_FOUND or SCAN_FAILED. Only `post` is replaced; the other exports of the client and the
 * functions that read the answer are the real ones.
 */
import { type Answer, NO_INTERNET, post } from '../../service/client';
import { scan, SCAN_FAILED, SCAN_NOT_FOUND } from './scanEndpoint';

// Jest hoists this call above the imports, so scanEndpoint receives the mocked `post` too.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  post: jest.fn(),
}));

const mockedPost = post as jest.MockedFunction<typeof post>;

const FOUND = { id_album: 7, titre: 'Le Piège diabolique', present: 0 };

describe('scan', () => {
  // Drops the recorded calls and the prepared answer, so that the count of one call below holds
  // whatever test ran before.
  beforeEach(() => mockedPost.mockReset());

  it('sends the code alone, as a read, without a sign-in token', async () => {
    mockedPost.mockResolvedValue({ Albums: [FOUND] });
    await scan('9782870970317');
    expect(mockedPost).toHaveBeenCalledTimes(1);
    expect(mockedPost).toHaveBeenCalledWith('/zib/recherche', [['isbn', '9782870970317']], {
      isRead: true,
    });
  });

  // Failure is decided before the list is read: the last two rows carry an album and still give
  // SCAN_FAILED.
  it.each<[string, Answer, unknown]>([
    ['the first album found', { Albums: [FOUND, { id_album: 8 }] }, { error: null, data: FOUND }],
    ['not found: an empty list', { Albums: [] }, { error: SCAN_NOT_FOUND }],
    ['not found: no list', { Count: 0 }, { error: SCAN_NOT_FOUND }],
    ['not found: a message without a list', { message: 'trop' }, { error: SCAN_NOT_FOUND }],
    ['not found: a list member that is not a list', { Albums: 'x' }, { error: SCAN_NOT_FOUND }],
    ['no network', { error: NO_INTERNET }, { error: SCAN_FAILED }],
    ['a transport failure', { error: 'Failed to fetch' }, { error: SCAN_FAILED }],
    [
      'an error of the service',
      { error: 'invalid signature', Albums: [FOUND] },
      { error: SCAN_FAILED },
    ],
    ['a refusal by status', { status: 'erreur', Albums: [FOUND] }, { error: SCAN_FAILED }],
  ])('%s', async (_name, answer, result) => {
    mockedPost.mockResolvedValue(answer);
    await expect(scan('9782870970317')).resolves.toEqual(result);
  });
});
