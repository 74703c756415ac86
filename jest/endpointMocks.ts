// For the endpoint wrappers' tests. The test file mocks the client's get and post and the stored token itself
// (`jest.mock` paths are its own); these handles then reach the same mocked modules.
import { type Answer, get, post } from '../src/service/client';
import { getToken } from '../src/state/localStore';

/** The client's get and post and the stored token, reset before each test; the token is "tok". */
export function endpointMocks(answer?: Answer) {
  const mocks = {
    getMock: jest.mocked(get),
    postMock: jest.mocked(post),
    tokenMock: jest.mocked(getToken),
  };
  beforeEach(() => {
    mocks.getMock.mockReset();
    mocks.postMock.mockReset();
    // Without an answer, a test that sends something says what comes back.
    if (answer !== undefined) {
      mocks.getMock.mockResolvedValue(answer);
      mocks.postMock.mockResolvedValue(answer);
    }
    mocks.tokenMock.mockReset().mockResolvedValue('tok');
  });
  return mocks;
}
