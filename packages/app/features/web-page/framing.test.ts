/*
 * Checks which sandbox flags a frame gets from its address, the app's origin and what the page
 * needs. The rule at stake is that scripts and a kept origin go together only for a page of
 * another site. Each case also asks keepsOrigin about the string just built, so the writer and the
 * reader of the flags cannot drift apart.
 */
import { frameSandbox, keepsOrigin } from './framing';

const APP = 'https://m.scrivora.test';
/**
 * Sorted because frameSandbox adds "allow-same-origin" last; the expected lists are alphabetical,
 * so the order of the flags does not count.
 */
const flags = (sandbox: string) => sandbox.split(' ').sort();

describe('frame sandbox', () => {
  it.each([
    [
      'a scripted page of another site keeps its origin',
      'https://app.scrivora.test/exam',
      { scripts: true },
      ['allow-same-origin', 'allow-scripts'],
    ],
    ['a scripted page of the app’s origin loses it', `${APP}/privacy`, { scripts: true }, ['allow-scripts']],
    [
      'the same, told with the default port',
      'https://m.scrivora.test:443/exam',
      { scripts: true, forms: true },
      ['allow-forms', 'allow-scripts'],
    ],
    ['a relative address is the app’s', '/api/_content/file.txt', { scripts: true }, ['allow-scripts']],
    [
      'an address that is no web page counts as the app’s',
      'data:text/html,hi',
      { scripts: true },
      ['allow-scripts'],
    ],
    ['a page without scripts may keep any origin', `${APP}/privacy`, {}, ['allow-same-origin']],
    [
      'pop-ups only when asked',
      'https://docs.viewer.test/viewer?url=x',
      { scripts: true, popups: true },
      ['allow-popups', 'allow-same-origin', 'allow-scripts'],
    ],
  ])('%s', (_, address, needs, expected) => {
    const sandbox = frameSandbox(address, APP, needs);
    expect(flags(sandbox)).toEqual(expected);
    expect(keepsOrigin(sandbox)).toBe(expected.includes('allow-same-origin'));
  });
});
