import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { alertButton, demoCollectionCopy, linesOf, openLoadedCard } from './card';
import { expect, type Service, test } from './fixtures';
import { visible } from './lists';
import { fieldNames, since } from './requests';
import { startSignedIn } from './session';

// An owned copy bought on 12/05/2022 for 15.95, in mint state, with a dedication.
const ALBUM = 20010;
const EDIT_PATH = '/collection/album/edit';
// The token and the fixed field, the local id, then the form's keys; the signature's own fields close the call.
const SENT_FIELDS = [
  'j',
  'debug',
  'idlocal',
  'appreciation',
  'commentaire',
  'cote',
  'dateachat',
  'dateimpression',
  'dedicace',
  'datededicace',
  'dl',
  'eo',
  'etat',
  'isbn',
  'perso1',
  'perso2',
  'perso3',
  'perso4',
  'prixachat',
  'zts',
  'zzz',
];

async function openEditScreen(page: Page, service: Service): Promise<void> {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, { tab: 'Collection', id: ALBUM });
  await visible(page, 'album-edit-link').click();
  await expect(page.getByText('Modifier la fiche album').filter({ visible: true })).toBeVisible();
}

/** Changes the state, the price and the purchase day, through the controls as a user works them. */
async function changeCopy(page: Page): Promise<void> {
  await visible(page, 'edit-etat').click();
  // The open list is a dialog named after its field.
  await expectScreen(page.getByRole('dialog', { name: /^État : / }));
  await page.getByRole('button', { name: 'Mauvais état', exact: true }).click();
  await expect(visible(page, 'edit-etat')).toHaveText('Mauvais état');

  await visible(page, '@edit-prixachat/input').fill('18.5');

  // The calendar opens on the copy's purchase month, May 2022.
  await page.getByRole('button', { name: "Date d'achat : 12/05/2022" }).click();
  await expectScreen(page.getByRole('dialog', { name: "Date d'achat : 12/05/2022" }));
  // The calendar measures itself to open: without the kit's web patch the whole page goes blank.
  await expect(page.getByText('Modifier la fiche album').filter({ visible: true })).toBeVisible();
  await page.getByText('20', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'edit-dateachat')).toHaveText('20/05/2022');
}

const saveButton = (page: Page) =>
  page.getByRole('button', { name: 'Enregistrer', exact: true }).filter({ visible: true });

test('the copy edited and saved: the card shows the new values, the request carries every key in order', async ({
  page,
  service,
}) => {
  await openEditScreen(page, service);
  await changeCopy(page);
  await expectScreen(page.getByTestId('app-root'));
  const start = service.requests().length;
  await saveButton(page).click();

  await expect(visible(page, 'album-card')).toBeVisible();
  await expect(visible(page, 'copy-row-state')).toContainText('Mauvais état');
  await expect(visible(page, 'info-row-price')).toContainText('18.5 €');
  await expect(visible(page, 'info-row-purchase')).toContainText('20/05/2022');

  const edits = since(service, start).filter(({ path }) => path === EDIT_PATH);
  expect(edits).toHaveLength(1);
  const [edit] = edits;
  expect(fieldNames(edit!)).toEqual(SENT_FIELDS);
  const sent = Object.fromEntries(edit!.fields);
  expect(sent).toMatchObject({
    etat: '4',
    prixachat: '18.5',
    dateachat: '20/05/2022',
    // Untouched keys go back as the service sent them (the legal deposit is the edition's); absent ones as the
    // empty text, never "null".
    appreciation: '10',
    dedicace: '1',
    datededicace: '18/03/2023',
    dl: '05/2022',
    perso2: '',
  });
  expect(edit!.isSignatureValid && edit!.isTokenValid).toBe(true);
  // The card was drawn again from the copy reloaded after the save.
  expect(since(service, start).map(({ path }) => path)).toContain('/collection/album');
});

test('a refused save shows the error, stays on the form and keeps what was entered', async ({
  page,
  service,
}) => {
  await openEditScreen(page, service);
  await changeCopy(page);
  await service.control({ fault: 'erreur', path: EDIT_PATH, times: 1 });
  await saveButton(page).click();

  // A title alone: no text under it, the single default button.
  await expectScreen(page.getByTestId('alert'));
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Une erreur est survenue, merci de réessayer',
  );
  await expect(page.getByTestId('alert-text')).toHaveCount(0);
  await expect(page.getByTestId('alert').getByRole('button')).toHaveText(['OK']);
  await alertButton(page, 'OK').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByText('Modifier la fiche album').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'edit-etat')).toHaveText('Mauvais état');
  await expect(visible(page, '@edit-prixachat/input')).toHaveValue('18.5');
  await expect(visible(page, 'edit-dateachat')).toHaveText('20/05/2022');
});

test('the text fields keep their text and their euro picture inside the field', async ({
  page,
  service,
}) => {
  await openEditScreen(page, service);
  const viewport = page.viewportSize();
  for (const key of ['prixachat', 'isbn', 'cote']) {
    const input = visible(page, `@edit-${key}/input`);
    await input.scrollIntoViewIfNeeded();
    await input.fill('1234567890 1234567890 1234567890');
    const field = await visible(page, `@edit-${key}/container`).boundingBox();
    const text = await input.boundingBox();
    // The web's input keeps the width of twenty characters unless told it may shrink.
    expect(field!.x + field!.width).toBeLessThanOrEqual(viewport!.width);
    expect(text!.x + text!.width).toBeLessThanOrEqual(field!.x + field!.width);
  }
  for (const key of ['prixachat', 'cote']) {
    const field = await visible(page, `@edit-${key}/container`).boundingBox();
    const euro = await visible(page, `edit-row-${key}`).locator('img').boundingBox();
    expect(euro!.width).toBeGreaterThan(0);
    expect(euro!.x + euro!.width).toBeLessThanOrEqual(field!.x + field!.width);
  }
});

test('texts over several lines are saved: a typed comment, and a custom field that the service already held so', async ({
  page,
  service,
}) => {
  const { copy } = demoCollectionCopy(service, ALBUM);
  copy.details = { ...copy.details, Perso1: 'Tome signé\nà Angoulême' };
  await openEditScreen(page, service);
  const comment = visible(page, '@edit-commentaire/input');
  await comment.fill('Acheté au festival\nEn parfait état');
  await expect(comment).toHaveValue('Acheté au festival\nEn parfait état');
  const start = service.requests().length;
  await saveButton(page).click();

  await expect(visible(page, 'album-card')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  const [edit] = since(service, start).filter(({ path }) => path === EDIT_PATH);
  expect(edit?.isSignatureValid).toBe(true);
  expect(linesOf(copy.details.Commentaire)).toEqual(['Acheté au festival', 'En parfait état']);
  expect(linesOf(copy.details.Perso1)).toEqual(['Tome signé', 'à Angoulême']);
});
