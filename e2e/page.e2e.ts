/*
 * Gathers loading errors while the root address opens, then checks the language, the icon and that
 * nothing was gathered.
 */
import { expect, test } from './fixtures';

// The page around the app: French, with its icon, and nothing missing or failing while it loads.
test('the page is in French, serves its icon and loads with no missing file nor console error', async ({
  page,
  request,
}) => {
  // One list shared by three listeners, all set before `goto` so that the earliest failures are
  // caught too.
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).not.toBeNull();
  // This request goes out beside the page, so the `response` listener does not see it: its status
  // is checked here.
  const answer = await request.get(icon ?? '');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  expect(failures).toEqual([]);
});
