/*
 * Prints what the app shows while it starts, without asserting anything: the browser's languages
 * and share support, the ids under #app at 1400 ms and 1600 ms of faked time, and the stored
 * entries.
 */
import { test, expect } from '@playwright/test';
test.use({ locale: 'en-US' });
test('explore', async ({ page }) => {
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  // Installed before the page loads, so that the app's timers follow the faked clock.
  await page.clock.install();
  await page.goto('/');
  console.log(
    await page.evaluate(() => [
      navigator.languages,
      navigator.language,
      navigator.userAgent,
      typeof navigator.share,
    ]),
  );
  await page.clock.runFor(1400);
  console.log(await page.locator('#app > *').evaluateAll((els) => els.map((e) => e.id)));
  await page.clock.runFor(200);
  await page.waitForTimeout(200);
  console.log(await page.locator('#app > *').evaluateAll((els) => els.map((e) => e.id)));
  console.log(await page.evaluate(() => JSON.stringify(localStorage)));
});
