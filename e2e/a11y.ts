import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yCheckOptions {
  /** Only the part of the page under this selector (an open sheet or dialog, say); the whole page by default. */
  include?: string;
}

/**
 * Runs axe over what the page shows now (an open sheet or dialog included): fails on any critical violation
 * (unnamed buttons, pictures without a description, wrong aria attributes) and prints the serious ones.
 */
export async function expectNoCriticalA11y(page: Page, where: string, options: A11yCheckOptions = {}): Promise<void> {
  // What a reader meets once the page stands still, not a window halfway through its fade.
  await standingStill(page);
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious');
  if (serious.length) {
    console.log(
      `axe, serious on ${where}:\n` +
        serious.map((v) => `  ${v.id} (${v.nodes.length}): ${v.nodes[0]?.target.join(' ')}`).join('\n'),
    );
  }
  const critical = violations
    .filter((v) => v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.nodes.length}): ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
  expect(critical, `critical accessibility violations on ${where}`).toEqual([]);
}

/**
 * Waits until the page has drawn what it loads: no request for a moment, nothing spinning, animations done.
 * `waiting`: the screen waits on purpose (a guest's conversation waits for a chat connection), so a spinner stays.
 */
export async function settled(page: Page, { waiting = false }: { waiting?: boolean } = {}): Promise<void> {
  await page.waitForLoadState('networkidle');
  if (!waiting) await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 10_000 });
  await standingStill(page);
}

/** Waits until every window has faded in and taken its dialog role, and the page's finite animations are done. */
export async function standingStill(page: Page): Promise<void> {
  // A modal window is named as a dialog once it has faded in.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await page.evaluate(() => {
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined));
    return Promise.race([Promise.all(finite), new Promise((done) => setTimeout(done, 2000))]);
  });
}
