import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe over what the page shows now (an open sheet or dialog included): fails on any critical violation
 * (unnamed buttons, pictures without a description, wrong aria attributes) and prints the serious ones.
 */
export async function expectNoCriticalA11y(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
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
