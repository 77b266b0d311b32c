import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type Route } from '@playwright/test';

/** Screenshots and accessibility scans of the account screens' journeys. */

/** Where the pictures go: E2E_SHOTS when set, so parallel runs keep apart. */
const SHOTS = process.env.E2E_SHOTS ?? 'test-results/screens';

export async function shot(page: Page, name: string, project: string, { fullPage = true } = {}) {
  // Let fades settle so the picture shows the state at rest.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}-${project}.png`, fullPage });
}

/**
 * Fails (softly, so one journey reports every screen) on serious or critical findings, naming
 * each rule and the elements it found. The toast list belongs to the shell and is left out.
 */
export async function expectNoSeriousFindings(page: Page, where: string) {
  // A layer under the top dialog keeps the modal mark the web's modal gives every layer, though
  // only the top one is a dialog; it is out of reach while the dialog is open.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[aria-modal="true"]:not([role="dialog"])')
    .exclude('[data-testid="toast"]')
    .analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.any[0]?.message ?? ''}`)
          .join(' | ')}`,
    );
  expect.soft(serious, `accessibility findings on ${where}`).toEqual([]);
}

/** Holds the answers to requests matching `pattern` until the returned release is called. */
export async function holdRequests(page: Page, pattern: string | RegExp) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const handler = async (route: Route) => {
    await held;
    await route.continue().catch(() => undefined);
  };
  await page.route(pattern, handler);
  return async () => {
    release();
    await page.unroute(pattern, handler);
  };
}
