/*
 * Checks that CR, LF and CR LF each become one CR LF; `\n\r` counts as two breaks.
 */
import { sentFormText } from './formText.web';

describe('a form text as the browser sends it', () => {
  test.each([
    ['a\nb', 'a\r\nb'],
    ['a\r\nb', 'a\r\nb'],
    ['a\rb', 'a\r\nb'],
    ['a\n\nb\r\r\n', 'a\r\n\r\nb\r\n\r\n'],
    ['\n\r', '\r\n\r\n'],
    ['une ligne', 'une ligne'],
  ])('%j goes out as %j', (held, sent) => {
    expect(sentFormText(held)).toBe(sent);
  });
});
