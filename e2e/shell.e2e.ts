import type { Page } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { signedForm, withZts } from '../standin/testing';
import { expect, type Service, test } from './fixtures';
import { E2E_API_KEY } from './settings';

// The signed-in tree is reached by storing a session before the app loads, as a previous run would have left it:
// the token under its credential key, the other keys in the app's IndexedDB key-value store.

const OFFLINE_TEXT = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";
const INACTIVE_TEXT =
  'Attention, compte inactif : vous devez valider votre mot de passe en cliquant ici.';
const SEVEN_DAYS = 604800;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A real token, from a sign-in signed the way the app signs it. */
async function signInToken(service: Service): Promise<string> {
  const form = signedForm(
    withZts([
      ['u', DEMO_ACCOUNT.email],
      ['p', encodeURIComponent(DEMO_ACCOUNT.password)],
      ['encodage', '1'],
    ]),
    E2E_API_KEY,
  );
  const response = await fetch(`${service.url}/v5/connexion`, { method: 'POST', body: form });
  const body = (await response.json()) as { jeton?: unknown };
  if (typeof body.jeton !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  return body.jeton;
}

type Stored = { token: string | null; entries: Record<string, string> };

/** Writes the session from a page of the same origin, so that it is stored before the app's first read. */
async function storeSession(page: Page, token: string, entries: Record<string, string>) {
  await page.goto('/site/cgu/logiciel');
  await page.evaluate(
    async ({ token, entries }) => {
      localStorage.setItem('userToken', token);
      await new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('quiblo', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction('keyValue', 'readwrite');
          for (const [key, value] of Object.entries(entries)) {
            transaction.objectStore('keyValue').put(value, key);
          }
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error);
        };
      });
    },
    { token, entries },
  );
}

async function readStorage(page: Page): Promise<Stored> {
  return page.evaluate(async () => {
    const token = localStorage.getItem('userToken');
    const entries = await new Promise<Record<string, string>>((resolve, reject) => {
      const opening = indexedDB.open('quiblo', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        const found: Record<string, string> = {};
        const cursor = db.transaction('keyValue', 'readonly').objectStore('keyValue').openCursor();
        cursor.onerror = () => reject(cursor.error);
        cursor.onsuccess = () => {
          const current = cursor.result;
          if (!current) {
            db.close();
            resolve(found);
            return;
          }
          found[String(current.key)] = String(current.value);
          current.continue();
        };
      };
    });
    return { token, entries };
  });
}

const summary = (entries: LogEntry[]) =>
  entries.map((entry) => ({
    request: `${entry.method} ${entry.path}`,
    fields: entry.fields.map(([name]) => name),
    isSignatureValid: entry.isSignatureValid,
    isTokenValid: entry.isTokenValid,
  }));

const signed = (request: string, fields: string[]) => ({
  request,
  fields,
  isSignatureValid: true,
  isTokenValid: true,
});

const visibleTabTitle = (page: Page, title: string) =>
  page.getByTestId('tab-title').filter({ hasText: title, visible: true });

test('a stored session goes straight to the tabs, and a reload refetches only what changed', async ({
  page,
  service,
}) => {
  const token = await signInToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
  const start = service.requests().length;

  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expect(visibleTabTitle(page, 'Rechercher')).toBeVisible();
  await expect(page.getByText(INACTIVE_TEXT)).toHaveCount(0);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);

  const withToken = ['j', 'zts', 'zzz'];
  expect(summary(service.requests().slice(start))).toEqual([
    signed('GET /collection/last_update', withToken),
    signed('GET /collection/albums', withToken),
    signed('GET /wishlist/albums', withToken),
    signed('GET /collection/series', withToken),
    signed('GET /infos', withToken),
    signed('POST /zib/recherche', ['j', 'alerte', 'zts', 'zzz']),
  ]);
  expect(service.requests('/zib/recherche')[0]?.fields).toContainEqual(['alerte', '1']);

  // Nothing changed on the service: the stored lists are used as they are.
  const reload = service.requests().length;
  await page.reload();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  expect(summary(service.requests().slice(reload))).toEqual([
    signed('GET /collection/last_update', withToken),
    signed('GET /infos', withToken),
    signed('POST /zib/recherche', ['j', 'alerte', 'zts', 'zzz']),
  ]);
});

test('offline, a tab press shows the banner and still switches tab; back online the next press clears it', async ({
  page,
  service,
}) => {
  const token = await signInToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();

  await service.control({ fault: 'offline' });
  await page.getByTestId('tab-Wishlist').click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(visibleTabTitle(page, 'Ma wishlist')).toBeVisible();
  // The banner only informs: a tap on it does nothing.
  await page.getByText(OFFLINE_TEXT).click();
  await expect(visibleTabTitle(page, 'Ma wishlist')).toBeVisible();

  await service.control({ fault: null });
  await page.getByTestId('tab-Collection').click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(visibleTabTitle(page, 'Ma collection')).toBeVisible();
});

test('an account inside its seven days starts signed in, under the inactive banner', async ({
  page,
  service,
}) => {
  await service.control(
    { account: DEMO_ACCOUNT.pseudo, activated: false, inactive_time: nowSeconds() - 100 },
    '/__control/account',
  );
  const token = await signInToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'false' });

  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expect(page.getByText(INACTIVE_TEXT)).toBeVisible();
  const infos = service.requests('/infos');
  expect(infos.map((entry) => entry.isSignatureValid)).toEqual([true]);
});

test('an account past its seven days is signed out at the next start, its storage emptied', async ({
  page,
  service,
}) => {
  await service.control(
    {
      account: DEMO_ACCOUNT.pseudo,
      activated: false,
      inactive_time: nowSeconds() - SEVEN_DAYS - 60,
    },
    '/__control/account',
  );
  const token = await signInToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'false' });
  const start = service.requests().length;

  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  // The account record that ended the window was fetched at start-up, then everything was cleared.
  expect(summary(service.requests().slice(start)).map((entry) => entry.request)).toContain(
    'GET /infos',
  );
  await expect.poll(() => readStorage(page)).toEqual({ token: null, entries: {} });
});

test('a start without a token asks nothing of the service and begins on the onboarding', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  expect(service.requests()).toEqual([]);
});
