/*
 * Checks the three places where text passes between the app and the editor page: messages read
 * from the page, commands written out as a script, and loads the web view asks for. A message that
 * does not fit comes back as null and a refused load as 'block', neither as an exception.
 */
import { commandScript, editorNavigation, readEditorMessage, scriptLiteral } from './richEditorMessages';

describe('editor page messages', () => {
  it.each([
    ['not JSON', '{type', null],
    ['not a string', { type: 'onChange', data: [] }, null],
    ['an unknown type', JSON.stringify({ type: 'eval', data: [] }), null],
    ['data that is no list', JSON.stringify({ type: 'onChange', data: '<p>x</p>' }), null],
    [
      'an id that is no plain word',
      JSON.stringify({ type: 'onImageUploadBefore', data: [], id: 'a b' }),
      null,
    ],
    [
      'a change',
      JSON.stringify({ type: 'onChange', data: ['<p>x</p>'] }),
      { type: 'onChange', data: ['<p>x</p>'] },
    ],
    [
      'an upload with its id',
      JSON.stringify({ type: 'onImageUploadBefore', data: [[], {}], id: 'u1-k2' }),
      { type: 'onImageUploadBefore', data: [[], {}], id: 'u1-k2' },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(readEditorMessage(text)).toEqual(expected);
  });

  it('hands any text to the page whole, inside one script expression', () => {
    // Each piece of this text could end a template, a string, a line or the script element if it
    // were pasted in raw.
    const html = 'a `tick` ${x} "q" \'s\' </script><script>alert(1)</script>\nline\u2028sep & <b>';
    const script = commandScript({ type: 'init', html, listen: [] });
    expect(script).not.toMatch(/<\/script|[\u2028\u2029]/i);
    const received: unknown[] = [];
    // The script runs as the web view runs it: against the page's window.
    new Function('window', script)({ __editorReceive: (command: unknown) => received.push(command) });
    expect(received).toEqual([{ type: 'init', html, listen: [] }]);
    // The escapes are ordinary JSON ones, so parsing undoes them just as running the script does.
    expect(JSON.parse(scriptLiteral(html))).toBe(html);
  });

  it.each([
    ['about:blank', 'load'],
    [undefined, 'load'],
    ['https://example.com/page', 'external'],
    ['file:///data/data/app/secret', 'block'],
    ['javascript:alert(1)', 'block'],
    ['intent://scan#Intent;end', 'block'],
  ] as const)('a load of %s: %s', (url, expected) => {
    expect(editorNavigation(url)).toBe(expected);
  });
});
