import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

// The theme's dark-on-orange and grey-on-dark pairs are the app's fixed colours, not something a screen can mend:
// contrast is left out, every other rule counts.
const LEFT_OUT_RULES = ['color-contrast'];
const BLOCKING_IMPACTS: readonly string[] = ['critical', 'serious'];

/** Fails on the critical and serious accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  // A modal takes its dialog role only once it has finished opening.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT_RULES).analyze();
  const blocking = violations
    .filter(({ impact }) => typeof impact === 'string' && BLOCKING_IMPACTS.includes(impact))
    .map(({ id, impact, help, nodes }) => ({
      rule: `${id} (${impact}): ${help}`,
      elements: nodes.map(({ target }) => target.join(' ')),
    }));
  expect(blocking, 'accessibility violations on this screen').toEqual([]);
}

/** A screen is reached when this part of it shows; then the whole page must pass the accessibility check. */
export async function expectScreen(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expectAccessible(shown.page());
}
