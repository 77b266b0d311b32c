import { config } from '../../config';

/** The message of an exam page that is done: the screen goes back. */
export const EXAM_FINISHED = 'exam-finished';

/** The cookies handed to the site, in order: the sign-in, then the two that say the page is shown in the app. */
export function webPageCookies(token: string | null | undefined): string[] {
  return [`${config.authTokenName}=${token ?? ''};`, 'loginDevice=android;', 'loginDeviceNewUi=android;'];
}
