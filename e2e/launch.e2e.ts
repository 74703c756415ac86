/*
 * Opens the root address and waits for the `app-root` element to show.
 */
import { expect, test } from './fixtures';

test('the web build loads from the stand-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
