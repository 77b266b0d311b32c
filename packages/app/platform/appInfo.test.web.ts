/*
 * Checks the web answer against the test page's own host name.
 */
import { appBuild } from './appInfo';

it('names the web build by the page host name', () => {
  expect(appBuild()).toEqual({ platform: 'web', id: window.location.hostname });
  expect(appBuild().id).toBe('localhost');
});
