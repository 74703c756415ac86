/*
 * Drives the dedication form of an owned album from the card to the service and back. The main
 * test draws a JPEG in the browser, hands it to the file chooser, saves, then compares the
 * request, the stored picture and the card before deleting it all again. Two shorter tests cover a
 * long title, which must not overflow its field, and a description holding a line break. Requests
 * are counted just before a save, so that what the page fetched earlier is left out.
 */
import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { alertButton, demoCollectionCopy, expectAlert, linesOf, openLoadedCard } from './card';
import { expect, test } from './fixtures';
import { fieldNames, since } from './requests';
import { startSignedIn } from './session';

// An owned copy without dedication.
const ALBUM = 11020;
/**
 * Wider than the 1000 pixels expected after the upload, so the photo has to be scaled down for the
 * test to pass.
 */
const PHOTO_SIZE = { width: 3000, height: 2000 };
/**
 * The request's field names are filtered by this list before they are compared. A name listed here
 * but not expected there, such as 'description', must be absent from the call.
 */
const ASKED_FIELDS = ['j', 'datededicace', 'titre', 'description', 'image', 'id'];

/** A JPEG drawn in the page: a gradient with a frame, so that the encoder has something to keep. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  // The function runs in the browser and cannot see this module's constants, so the size is passed
  // as an argument. The bytes come back as base64 text.
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, 'rgb(240, 200, 120)');
    gradient.addColorStop(1, 'rgb(40, 60, 140)');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.strokeStyle = 'rgb(255, 255, 255)';
    context.lineWidth = 40;
    context.strokeRect(100, 100, width - 200, height - 200);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // One character for each byte: btoa refuses character codes above 255.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, PHOTO_SIZE);
  return Buffer.from(base64, 'base64');
}

/** Width and height from a JPEG's frame header (SOF0 to SOF3). */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Skips the two bytes of the start-of-image marker; the first segment follows.
  let at = 2;
  while (at + 9 < jpeg.length) {
    if (jpeg[at] !== 0xff) throw new Error(`no marker at ${at}`);
    const marker = jpeg[at + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xc3) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) come the height at
      // offset 5 and the width at offset 7, both big-endian. The loop's bound keeps these reads
      // inside the buffer.
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's: a length of 16 moves on by
    // 18.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

const visibleCard = (page: Page) => page.getByTestId('album-card').filter({ visible: true });
const dedicationThumb = (page: Page) => visibleCard(page).locator('img[src*="/galeries/"]');

test('a dedication is added with a photo from a file, shown on the card, then deleted after its confirmation', async ({
  page,
  service,
}) => {
  // The same copy object is read again after the save and after the deletion, so the test relies
  // on the service changing it in place.
  const { account, copy } = demoCollectionCopy(service, ALBUM);
  expect(copy.dedication).toBeNull();
  await startSignedIn(page, service);
  const jpeg = await drawnJpeg(page);
  // Tries the header reader on a picture of known size before it is used on the stored one.
  expect(jpegSize(jpeg)).toEqual(PHOTO_SIZE);
  await openLoadedCard(page, service, { tab: 'Collection', id: ALBUM });
  await expect(dedicationThumb(page)).toHaveCount(0);

  await visibleCard(page).getByRole('button', { name: 'Ajouter une dédicace' }).click();
  const dedicationScreen = page.getByText('Ma dédicace', { exact: true }).filter({ visible: true });
  await expect(dedicationScreen).toBeVisible();

  await page.getByRole('button', { name: 'Ajouter une image' }).filter({ visible: true }).click();
  await expectAlert(
    page,
    'Ajouter une photo de votre dédicace',
    'Veuillez choisir comment ajouter la photo',
    ['Fermer', 'Prendre une photo', 'Choisir dans mes images'],
  );
  // The wait starts before the click that opens the chooser, or the event could be missed. It is
  // awaited only after that click: awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Choisir dans mes images').click();
  await (await chooser).setFiles({ name: 'dedicace.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The button's name changes once the form holds a picture, so this waits for the photo before
  // the form is sent.
  await expectScreen(
    page.getByRole('button', { name: "Changer l'image" }).filter({ visible: true }),
  );

  const start = service.requests().length;
  await page.getByTestId('dedication-submit').filter({ visible: true }).click();
  await expect(visibleCard(page)).toBeVisible();

  const saved = since(service, start).filter(({ path }) => path === '/collection/dedicace/edit');
  // A single save: a form sent twice would fail here.
  expect(saved).toHaveLength(1);
  expect(saved.flatMap(fieldNames).filter((name) => ASKED_FIELDS.includes(name))).toEqual([
    'j',
    'datededicace',
    'titre',
    'image',
    'id',
  ]);
  // The photo reaches the service prepared: 1000 wide, its proportions kept.
  const image = copy.dedication?.Image ?? '';
  // The picture's path is made of the user's id and the copy's local id. The empty text used when
  // no dedication was saved cannot match it.
  expect(image).toBe(`${account.userId}/dedicace_${copy.localId}.jpg`);
  const stored = service.standin.state.gallery.get(image);
  // 3000 x 2000 brought to a width of 1000 gives a height of 666.67, rounded to 667. With no
  // stored picture the value is undefined and the check fails.
  expect(stored && jpegSize(stored)).toEqual({ width: 1000, height: 667 });

  // The card comes back with the reloaded copy: its header shows the photo from the gallery's folder.
  await expect(dedicationThumb(page)).toHaveCount(1);
  // The number at the end of the address varies, so a pattern is matched; the dot and the question
  // mark are escaped to be taken literally.
  await expect(dedicationThumb(page)).toHaveAttribute(
    'src',
    new RegExp(
      `/site/galeries/${account.userId}/dedicace_${copy.localId}\\.jpg\\?random_number=\\d+$`,
    ),
  );
  // The natural width is 0 until the picture has loaded, hence the polling. Reaching 1000 shows
  // that the browser could fetch and decode it.
  await expect
    .poll(() => dedicationThumb(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(1000);

  await visibleCard(page).getByRole('button', { name: 'Modifier ma dédicace' }).click();
  await page
    .getByRole('button', { name: 'Supprimer la dédicace' })
    .filter({ visible: true })
    .click();
  await expectAlert(
    page,
    'Cette opération est irréversible.',
    'La dédicace sera supprimée définitivement.',
    ['Annuler', 'Supprimer'],
  );
  await alertButton(page, 'Supprimer').click();
  await expect(visibleCard(page)).toBeVisible();
  await expect(dedicationThumb(page)).toHaveCount(0);
  expect(copy.dedication).toBeNull();
  // The deletion must remove the picture as well as the copy's dedication.
  expect(service.standin.state.gallery.has(image)).toBe(false);
});

test('a long title stays inside its field', async ({ page, service }) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, { tab: 'Collection', id: ALBUM });
  await visibleCard(page).getByRole('button', { name: 'Ajouter une dédicace' }).click();
  const input = page.getByTestId('@dedication-titre/input').filter({ visible: true });
  await input.fill('Dédicace du festival, avec un dessin du héros et de son chien en marge');
  const field = await page
    .getByTestId('@dedication-titre/container')
    .filter({ visible: true })
    .boundingBox();
  const text = await input.boundingBox();
  // The web's input keeps the width of twenty characters unless told it may shrink.
  expect(field!.x + field!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Right edges are compared, x plus width: a field from 20 to 340 lets the input end at 340 at
  // most.
  expect(text!.x + text!.width).toBeLessThanOrEqual(field!.x + field!.width);
});

test('a description over two lines is saved with the dedication', async ({ page, service }) => {
  // Owned with a dedication already: saved without a new photo.
  const dedicated = 20010;
  await startSignedIn(page, service);
  await openLoadedCard(page, service, { tab: 'Collection', id: dedicated });
  await visibleCard(page).getByRole('button', { name: 'Modifier ma dédicace' }).click();
  const description = page.getByTestId('@dedication-description/input').filter({ visible: true });
  await description.fill('Dessin du héros\nau festival');
  const start = service.requests().length;
  await page.getByTestId('dedication-submit').filter({ visible: true }).click();
  await expect(visibleCard(page)).toBeVisible();

  await expect(page.getByTestId('alert')).toHaveCount(0);
  const [saved] = since(service, start).filter(({ path }) => path === '/collection/dedicace/edit');
  // The line break is part of what was sent, so the signature must hold with it. Without a save
  // request the value is undefined and fails too.
  expect(saved?.isSignatureValid).toBe(true);
  const { copy } = demoCollectionCopy(service, dedicated);
  expect(linesOf(copy.dedication?.Commentaire)).toEqual(['Dessin du héros', 'au festival']);
});
