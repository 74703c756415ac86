/*
 * Reads the demo's settings from plain environment objects, without building or serving the app,
 * since importing the module leaves its main function unrun.
 */
import { demoSettings } from './demo';

describe('the demo’s settings', () => {
  test.each([{}, { QUIBLO_DEMO_SIZE: '' }])('%p: the demo account’s own lists', (env) => {
    expect(demoSettings(env).account).toBeUndefined();
  });

  test('QUIBLO_DEMO_SIZE gives the demo account that many generated albums, pictured by the demo’s origin', () => {
    const { account, origin } = demoSettings({ QUIBLO_DEMO_SIZE: '300', PORT: '9123' });
    expect(origin).toBe('http://127.0.0.1:9123');
    expect(account?.albums).toHaveLength(300);
    // Collecting the series pictured from elsewhere, rather than testing each, makes a failure
    // print the offending ones.
    expect(
      account?.series.filter((series) => !series.img.startsWith(`${origin}/solvarinth/`)),
    ).toEqual([]);
  });

  test('a size that is not a number of albums is refused, naming the setting', () => {
    expect(() => demoSettings({ QUIBLO_DEMO_SIZE: 'beaucoup' })).toThrow(/QUIBLO_DEMO_SIZE/);
  });
});
