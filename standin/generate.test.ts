/*
 * Checks the made-up accounts for size, repeatability, unique ids, order and agreement between the
 * album and series lists, then the reading of the size setting. One account of 20,000 albums is
 * built when the first group is set up, and most of its tests share it and only read it. No server
 * is started.
 */
import { demoAccountFor, generateAccount } from './generate';
import { outOfOrder, sectionOf } from './testing';

describe('generateAccount', () => {
  const big = generateAccount({ albums: 20000, wishlist: 400, series: 1500, seed: 3 });

  test('20,000 albums make about 5 MB of JSON', () => {
    expect(big.albums).toHaveLength(20000);
    expect(big.wishlist).toHaveLength(400);
    expect(big.series).toHaveLength(1500);
    // Counts UTF-8 bytes, in which an accented letter takes two; the length of the string would
    // give a smaller number.
    const megabytes = Buffer.byteLength(JSON.stringify({ Albums: big.albums })) / 1e6;
    expect(megabytes).toBeGreaterThan(4);
    expect(megabytes).toBeLessThan(7);
  });

  test('the same seed gives the same account, another seed another one', () => {
    const options = { albums: 2000, wishlist: 50, series: 150 };
    const once = JSON.stringify(generateAccount({ ...options, seed: 11 }));
    // Comparing the JSON texts also covers the order of entries and members, not just their
    // values.
    expect(JSON.stringify(generateAccount({ ...options, seed: 11 }))).toBe(once);
    expect(JSON.stringify(generateAccount({ ...options, seed: 12 }))).not.toBe(once);
  });

  test('entries look like the service’s: unique numeric ids, dates, texts, read marks', () => {
    const entries = [...big.albums, ...big.wishlist];
    expect(new Set(entries.map((entry) => entry.l)).size).toBe(entries.length);
    expect(new Set(entries.map((entry) => entry.ida)).size).toBe(entries.length);
    // Collects the entries that break a rule, so a failure shows them. The day is optional in a
    // date: both '12/03/1984' and '03/1984' pass.
    const odd = entries.filter(
      (entry) =>
        typeof entry.l !== 'number' ||
        typeof entry.ida !== 'number' ||
        typeof entry.ideo !== 'number' ||
        !/^(\d\d\/)?\d\d\/\d{4}$/.test(entry.d) ||
        !(entry.s && entry.t && entry.e && entry.scen && entry.dess) ||
        !entry.x.includes(entry.t) ||
        entry.c !== `Couv_${entry.ida}.jpg`,
    );
    expect(odd).toEqual([]);
    // Each owned album is marked read with a chance of 0.6, so the bounds leave wide room on both
    // sides of it.
    const read = big.albums.filter((entry) => entry.lu === '1').length / big.albums.length;
    expect(read).toBeGreaterThan(0.4);
    expect(read).toBeLessThan(0.8);
    expect(big.wishlist.every((entry) => entry.lu === '0')).toBe(true);
  });

  test('the series list adds up to the collection', () => {
    // A generated account has no two entries for the same album, so the sum equals the plain
    // number of albums.
    expect(big.series.reduce((total, series) => total + series.nbtc, 0)).toBe(big.albums.length);
    const names = new Set(big.albums.map((entry) => entry.s));
    expect(new Set(big.series.map((series) => series.s))).toEqual(names);
    for (const series of big.series) {
      expect(series.nbtc).toBeLessThanOrEqual(series.nbts);
      expect(series.u === 0 || series.u === 1).toBe(true);
    }
    expect(big.series.some((series) => series.u === 1)).toBe(true);
  });

  test('its series begin with every initial, "#", accented letters and the ligature Œ included', () => {
    const names = big.series.map((series) => series.s);
    expect(new Set(names.map(sectionOf))).toEqual(new Set(['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']));
    // The sections above are only '#' and the 26 plain letters, so É and Œ disappear into E and O
    // there and are looked for by themselves here.
    for (const initial of ['É', 'Œ']) {
      // The initial is put in both lists so that a failure names the missing one.
      expect([initial, names.some((name) => name.startsWith(initial))]).toEqual([initial, true]);
    }
  });

  test('its lists come in the service’s order: by series, É with E and Œ with O, then by number', () => {
    expect(outOfOrder(big.albums)).toEqual([]);
    expect(outOfOrder(big.wishlist)).toEqual([]);
    expect(outOfOrder(big.series.map((series) => ({ s: series.s, n: '' })))).toEqual([]);
  });

  test('small and odd sizes still hold', () => {
    expect(generateAccount({ albums: 0, wishlist: 0 })).toEqual({
      albums: [],
      wishlist: [],
      series: [],
    });
    const few = generateAccount({ albums: 3, wishlist: 2, series: 10 });
    expect(few.albums).toHaveLength(3);
    // Each series needs at least one album, so the ten asked for are cut to three.
    expect(few.series).toHaveLength(3);
    expect(few.wishlist).toHaveLength(2);
  });
});

describe('demoAccountFor (the QUIBLO_DEMO_SIZE setting)', () => {
  test.each([undefined, '', '  '])('%p keeps the demo account’s own lists', (setting) => {
    expect(demoAccountFor(setting, 'http://h/solvarinth')).toBeUndefined();
  });

  test('a number of albums gives a generated account of that size, pictures at the root', () => {
    // The spaces around the number are ignored, and `:9` shows that the given root is used instead
    // of the default one.
    const data = demoAccountFor(' 2000 ', 'http://h:9/solvarinth');
    expect(data?.albums).toHaveLength(2000);
    expect(data?.wishlist.length).toBeGreaterThan(0);
    expect(data?.series.every((series) => series.img.startsWith('http://h:9/solvarinth/'))).toBe(
      true,
    );
  });

  // `Number` would read '2e4' as 20000 and '12.5' as 12.5, so these cases hold the setting to
  // plain digits.
  test.each(['vingt', '-5', '2e4', '12.5'])('%p is refused, naming the setting', (setting) => {
    expect(() => demoAccountFor(setting, 'http://h/solvarinth')).toThrow(/QUIBLO_DEMO_SIZE/);
  });
});
