/*
 * Drives the dedication endpoints of a signed-in standin over HTTP and checks the outcome from
 * three sides: the answer, the album sheet read back, and the photo served by the gallery. Each
 * test picks a copy from the demo account by its condition rather than by a fixed id, then posts
 * an edit or a deletion for it. The helpers read the shared session only when called, so they must
 * run inside a test.
 */
import { MESSAGES } from './api';
import { DEMO_ACCOUNT } from './data/accounts';
import type { CopyState } from './state';
import { apiGet, apiPost, type Pairs, signedInStandin } from './testing';
import type { Dedication, UserAlbum } from './types';

const session = signedInStandin();

// Enough of a JPEG file for the stand-in: its start-of-image marker, then anything.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * Valid image bytes without the JPEG start marker, used as the upload that has to be refused.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Looks the account up on each call instead of keeping a reference, so a test sees the account the
 * state holds at that moment.
 */
const demo = () => {
  const account = session.standin.state.accounts.find(
    ({ pseudo }) => pseudo === DEMO_ACCOUNT.pseudo,
  );
  if (!account) throw new Error('no demo account');
  return account;
};
/**
 * Returns the very object held in the account, not a clone, which lets a test read copy.dedication
 * again after a request. Throws when nothing matches, so a change in the demo data fails with a
 * clear message.
 */
const copyWhere = (test: (copy: CopyState) => boolean): CopyState => {
  const copy = [...demo().copies.values()].find(test);
  if (!copy) throw new Error('no such copy in the demo account');
  return copy;
};
const post = async (path: string, extra: Pairs) =>
  (await apiPost(session.standin, path, [['j', session.token], ...extra])).body;
/**
 * Reads the copy back through the API: online carries the flags of the album row, dedicace the
 * full record or null.
 */
const copyAnswer = async (localId: number) =>
  (
    await apiGet(session.standin, '/collection/album', [
      ['j', session.token],
      ['id', String(localId)],
    ])
  ).body.Album as { online: UserAlbum; dedicace: Dedication | null };
const photoAt = (image: string) => fetch(`${session.standin.url}/site/galeries/${image}`);

/**
 * Fields left out of the call are not sent at all, which the server treats differently from an
 * empty text.
 */
const edit = (localId: number, fields: Pairs) =>
  post('/collection/dedicace/edit', [...fields, ['id', String(localId)]]);

describe('POST /collection/dedicace/edit', () => {
  test('creates the dedication with its photo, served in the account folder of the gallery', async () => {
    const copy = copyWhere((each) => each.list === 'collection' && each.dedication === null);
    const answer = await edit(copy.localId, [
      ['datededicace', '01/05/2026'],
      ['titre', 'Dédicace du 01/05/2026'],
      ['image', JPEG.toString('base64')],
    ]);
    expect(answer).toEqual({ status: 'ok' });
    const { online, dedicace } = await copyAnswer(copy.localId);
    // The file name is built from the account and the local id of the copy, so the path can be
    // predicted here.
    const image = `${demo().userId}/dedicace_${copy.localId}.jpg`;
    expect(dedicace).toEqual({
      Titre: 'Dédicace du 01/05/2026',
      Commentaire: '',
      Image: image,
      IdGallerie: copy.localId,
      DateDedicace: '01/05/2026',
    });
    expect(online).toMatchObject({ Dedicace: '1', DateDedicace: '01/05/2026' });
    const photo = await photoAt(image);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(JPEG);
  });

  test('a change without photo keeps the photo and what is not sent; an empty text is kept empty', async () => {
    const copy = copyWhere((each) => each.dedication !== null);
    const before = copy.dedication;
    expect(
      await edit(copy.localId, [
        ['titre', 'Nouveau titre'],
        ['description', ''],
      ]),
    ).toEqual({
      status: 'ok',
    });
    // Starts from the earlier record and overrides just the two fields sent; date, image and
    // gallery id must come back as they were.
    expect((await copyAnswer(copy.localId)).dedicace).toEqual({
      ...before,
      Titre: 'Nouveau titre',
      Commentaire: '',
    });
  });

  test.each([
    ['a new dedication without photo', []],
    ['a photo that is no JPEG', [['image', PNG.toString('base64')]]],
  ] as [string, Pairs][])('%s is refused and changes nothing', async (_, fields) => {
    const copy = copyWhere((each) => each.list === 'collection' && each.dedication === null);
    // Taken before the request: a refused edit must not move the account's update stamp either.
    const stamp = demo().lastUpdate;
    expect(await edit(copy.localId, [['titre', 'Sans photo'], ...fields])).toEqual({
      error: MESSAGES.dedicationImage,
    });
    expect(copy.dedication).toBeNull();
    expect(demo().lastUpdate).toBe(stamp);
  });

  test('an unknown copy is refused', async () => {
    // A valid photo is sent so that the unknown id is the only possible ground for refusal.
    expect(await edit(999999, [['image', JPEG.toString('base64')]])).toEqual({
      error: MESSAGES.copyNotFound,
    });
  });
});

describe('POST /collection/dedicace/delete', () => {
  test('removes the dedication and its photo', async () => {
    const copy = copyWhere((each) => each.list === 'collection' && each.dedication === null);
    // A photo alone is enough to create a dedication; title and date may be left out.
    await edit(copy.localId, [['image', JPEG.toString('base64')]]);
    // The path has to be read before the deletion, which clears the dedication holding it.
    const image = copy.dedication?.Image ?? '';
    expect(await post('/collection/dedicace/delete', [['id', String(copy.localId)]])).toEqual({
      status: 'ok',
    });
    const { online, dedicace } = await copyAnswer(copy.localId);
    expect(dedicace).toBeNull();
    expect(online).toMatchObject({ Dedicace: '0', DateDedicace: '' });
    expect((await photoAt(image)).status).toBe(404);
  });

  test('a copy without dedication is refused', async () => {
    const copy = copyWhere((each) => each.dedication === null);
    expect(await post('/collection/dedicace/delete', [['id', String(copy.localId)]])).toEqual({
      error: MESSAGES.dedicationNotFound,
    });
  });
});

test('a reset forgets the photos sent', async () => {
  const copy = copyWhere((each) => each.list === 'collection' && each.dedication === null);
  // Puts a photo in the gallery first, so that the empty gallery after the reset proves something.
  await edit(copy.localId, [['image', JPEG.toString('base64')]]);
  session.standin.state.reset();
  expect(session.standin.state.gallery.size).toBe(0);
});
