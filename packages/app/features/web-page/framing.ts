import { isAllowedOrigin } from './addresses';

/** What the page in a frame may do besides showing itself. */
export interface FrameNeeds {
  scripts?: boolean;
  forms?: boolean;
  popups?: boolean;
}

/**
 * The sandbox of a frame that shows `address` inside the app at `appOrigin`. A page that runs
 * scripts keeps its own origin (its sign-in cookie and storage) only when that origin is not the
 * app's: scripts of the app's own origin with the origin kept could lift the sandbox and reach
 * the app. An address that cannot be read counts as the app's origin.
 */
export function frameSandbox(address: string, appOrigin: string, needs: FrameNeeds): string {
  const flags: string[] = [];
  if (needs.scripts) flags.push('allow-scripts');
  if (needs.forms) flags.push('allow-forms');
  if (needs.popups) flags.push('allow-popups');
  if (!needs.scripts || !isAppOrigin(address, appOrigin)) flags.push('allow-same-origin');
  return flags.join(' ');
}

// Only a plain http(s) origin counts as another site's.
const isWebOrigin = (origin: string) => isAllowedOrigin(origin, [origin]);

function isAppOrigin(address: string, appOrigin: string): boolean {
  let origin: string;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    return true;
  }
  if (!isWebOrigin(origin) || !isWebOrigin(appOrigin)) return true;
  return isAllowedOrigin(origin, [appOrigin]);
}

/** A sandboxed page without its own origin posts its messages from the origin "null". */
export const keepsOrigin = (sandbox: string) => sandbox.split(' ').includes('allow-same-origin');

// What each in-app web page needs: the exam pages and the copyright report take answers; the
// policy pages only show text, which their site may draw with scripts.
const PAGE_NEEDS: Record<string, FrameNeeds> = {
  exam: { scripts: true, forms: true },
  report: { scripts: true, forms: true },
};
const POLICY_PAGE: FrameNeeds = { scripts: true };

export const pageNeeds = (routeName: string): FrameNeeds => PAGE_NEEDS[routeName] ?? POLICY_PAGE;
