/*
 * Checks openAddress against a mocked Linking.openURL: which addresses are handed over, in what
 * form, and that a failure becomes false. The mock accepts whatever it gets unless a test says
 * otherwise, so a refusal comes from the address check.
 */
import { openAddress } from './links';

const mockOpenURL = jest.fn((_url: string) => Promise.resolve(true));
// The arrow function looks up mockOpenURL only when called: Jest hoists this mock above the
// constant, which has no value yet while the links module loads.
jest.mock('react-native', () => ({ Linking: { openURL: (url: string) => mockOpenURL(url) } }));

beforeEach(() => mockOpenURL.mockClear());

describe('openAddress', () => {
  test.each([
    'https://quiblo.test/cgu',
    'http://example.test/a?b=1',
    'mailto:contact@quiblo.test',
    ' HTTPS://X.TEST ',
  ])('hands %p to the system', async (url) => {
    await expect(openAddress(url)).resolves.toBe(true);
    expect(mockOpenURL).toHaveBeenCalledWith(url.trim());
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'quiblo://album/1',
    '//example.test',
    'https://',
    '',
    null,
    undefined,
  ])('refuses %p', async (url) => {
    await expect(openAddress(url)).resolves.toBe(false);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  test('an address given as a path opens on the page origin, and only where there is one', async () => {
    // With no page location the path stays as it is and fails the scheme check.
    await expect(openAddress('/site/cgu/logiciel')).resolves.toBe(false);
    const page = globalThis as { location?: { origin: string } };
    page.location = { origin: 'http://127.0.0.1:8787' };
    try {
      await expect(openAddress('/site/cgu/logiciel')).resolves.toBe(true);
      expect(mockOpenURL).toHaveBeenCalledWith('http://127.0.0.1:8787/site/cgu/logiciel');
      // A double slash names another host, so it must not be joined to the page origin.
      await expect(openAddress('//elsewhere.test/x')).resolves.toBe(false);
    } finally {
      // Removed even when an expectation fails, or later tests would run with a page origin.
      delete page.location;
    }
  });

  test('a system refusal gives false instead of raising', async () => {
    mockOpenURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAddress('https://quiblo.test')).resolves.toBe(false);
  });
});
