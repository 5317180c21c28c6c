import { expect, test, type Page } from '@playwright/test';
import { openApp, openTile, topScreen } from './app';

// Each platform fault ends its own action quietly; the screen stays usable and a later share works.

async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as never as { shared: number; shareFault: string | null };
    w.shared = 0;
    w.shareFault = null;
    Object.assign(navigator, {
      canShare: () => true,
      share: async () => {
        if (w.shareFault) throw new DOMException('refused', w.shareFault);
        w.shared++;
      },
    });
  });
}

async function openSummary(page: Page) {
  await openApp(page);
  await openTile(page, 'Cálculo simple');
  await topScreen(page).getByRole('button', { name: 'ver resumen' }).click();
  await expect(page.getByRole('heading', { name: 'Resumen' })).toBeVisible();
}

function consoleErrors(page: Page) {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

const share = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Compartir captura' }).click();
const shares = (page: Page) => page.evaluate(() => (window as never as { shared: number }).shared);

async function expectScreenUsable(page: Page) {
  await expect(page.locator('dialog[open]')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Resumen' })).toBeVisible();
  await share(page);
  await expect.poll(() => shares(page)).toBe(1);
}

test('a share the user cancels ends quietly', async ({ page }) => {
  await recordShares(page);
  const errors = consoleErrors(page);
  await openSummary(page);
  await page.evaluate(
    () => ((window as never as { shareFault: string }).shareFault = 'AbortError'),
  );
  await share(page);
  await page.waitForTimeout(1500);
  await page.evaluate(() => ((window as never as { shareFault: null }).shareFault = null));
  expect(errors).toEqual([]);
  await expectScreenUsable(page);
});

test('a share the browser refuses is only logged', async ({ page }) => {
  await recordShares(page);
  const errors = consoleErrors(page);
  await openSummary(page);
  await page.evaluate(
    () => ((window as never as { shareFault: string }).shareFault = 'NotAllowedError'),
  );
  await share(page);
  await expect.poll(() => errors.join()).toContain('NotAllowedError');
  await page.evaluate(() => ((window as never as { shareFault: null }).shareFault = null));
  await expectScreenUsable(page);
});

test('a documents directory that cannot be opened ends the share before the sheet', async ({
  page,
}) => {
  await recordShares(page);
  const errors = consoleErrors(page);
  await openSummary(page);
  const original = await page.evaluateHandle(() =>
    navigator.storage.getDirectory.bind(navigator.storage),
  );
  await page.evaluate(() => {
    navigator.storage.getDirectory = () =>
      Promise.reject(new DOMException('private mode', 'SecurityError'));
  });
  await share(page);
  await expect.poll(() => errors.join()).toContain('private mode');
  expect(await shares(page)).toBe(0);
  await page.evaluate((restore) => (navigator.storage.getDirectory = restore), original);
  await expectScreenUsable(page);
});

test('a capture that yields nothing does nothing', async ({ page }) => {
  await recordShares(page);
  const errors = consoleErrors(page);
  await openSummary(page);
  await page.evaluate(() => {
    const w = window as never as { realCheck: typeof Element.prototype.checkVisibility };
    w.realCheck = Element.prototype.checkVisibility;
    Element.prototype.checkVisibility = () => false;
  });
  await share(page);
  await page.waitForTimeout(1000);
  expect(await shares(page)).toBe(0);
  await page.evaluate(() => {
    Element.prototype.checkVisibility = (
      window as never as { realCheck: typeof Element.prototype.checkVisibility }
    ).realCheck;
  });
  expect(errors).toEqual([]);
  await expectScreenUsable(page);
});
