import { FILTERED, reporterSettings, scrub, scrubText } from './crashScrub';

describe('scrubText', () => {
  test.each([
    [
      'https://api.quiblo.test/v5/collection/albums?j=TOKEN123&zts=1700000000&zzz=abcdef0123',
      `https://api.quiblo.test/v5/collection/albums?j=${FILTERED}&zts=1700000000&zzz=${FILTERED}`,
    ],
    [
      'j=TOKEN&c=old%20pass&p=new%40pass&e=a@b.c',
      `j=${FILTERED}&c=${FILTERED}&p=${FILTERED}&e=a@b.c`,
    ],
    ['POST /connexion failed: p=hunter2 (401)', `POST /connexion failed: p=${FILTERED} (401)`],
    [
      '{"j":"TOKEN","username":"ana","p":"x\\"y"}',
      `{"j":"${FILTERED}","username":"ana","p":"${FILTERED}"}`,
    ],
    [
      '--b\r\nContent-Disposition: form-data; name="p"\r\n\r\nsecret\r\n--b--',
      `--b\r\nContent-Disposition: form-data; name="p"\r\n\r\n${FILTERED}\r\n--b--`,
    ],
  ])('%p', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  test.each(['https://x.test/a?pp=1&xzzz=2&cj=3', 'mapping=on', 'no secrets here'])(
    'leaves %p alone',
    (text) => {
      expect(scrubText(text)).toBe(text);
    },
  );
});

describe('scrub', () => {
  test('cleans a breadcrumb and an event deeply, without changing the originals', () => {
    const breadcrumb = {
      category: 'fetch',
      data: {
        method: 'GET',
        url: 'https://api.test/v5/infos?j=TOK&zts=1&zzz=SIG',
        status_code: 200,
      },
    };
    const event = {
      message: 'sign-in with p=secret',
      request: {
        url: 'https://api.test/v5/user/update',
        query_string: [
          ['j', 'TOK'],
          ['zts', '1'],
        ],
        data: { j: 'TOK', c: 'old', p: 'new', e: 'ana@example.test' },
      },
      exception: { values: [{ type: 'Error', value: 'failed: {"zzz":"SIG"}' }] },
      breadcrumbs: [breadcrumb],
    };
    const original = JSON.stringify(event);

    const cleaned = scrub(event);

    expect(JSON.stringify(event)).toBe(original);
    const text = JSON.stringify(cleaned);
    for (const secret of ['TOK', 'SIG', 'secret', '"old"', '"new"'])
      expect(text).not.toContain(secret);
    expect(cleaned.request.query_string[1]).toEqual(['zts', '1']);
    expect(cleaned.request.data.e).toBe('ana@example.test');
    expect(cleaned.breadcrumbs[0]?.data.status_code).toBe(200);
  });

  test('survives cycles and keeps non-plain values', () => {
    const date = new Date(0);
    const event: { self?: unknown; at: Date; note: string } = { at: date, note: 'c=1' };
    event.self = event;
    const cleaned = scrub(event);
    expect(cleaned.self).toBe(cleaned);
    expect(cleaned.at).toBe(date);
    expect(cleaned.note).toBe(`c=${FILTERED}`);
  });
});

test('the reporter settings trace every transaction and scrub what they send', () => {
  const settings = reporterSettings('https://key@reports.test/1', { appVersion: '1.0.0' }, []);
  expect(settings).toMatchObject({ tracesSampleRate: 1, debug: false });
  expect(settings.initialScope.tags).toEqual({ appVersion: '1.0.0' });
  const event = { request: { url: 'https://api.test/v5/infos?j=secret&zts=1&zzz=abc' } };
  expect(JSON.stringify(settings.beforeSend(event))).not.toMatch(/secret|abc/);
  expect(JSON.stringify(settings.beforeBreadcrumb({ message: 'p=motdepasse' }))).not.toMatch(
    /motdepasse/,
  );
});
