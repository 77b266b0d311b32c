/*
 * Checks which addresses the web document page agrees to frame, and in what form. The tables call
 * `documentFrame` directly, and the last test renders the component to see the outcome on the
 * page: a link or a frame.
 */
import { config } from '../../config';
import { renderUi, ui } from '../../testing/ui';
import { DocumentView, documentFrame } from './DocumentView.web';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = config.contentBaseUrl;
const VIEWER = 'https://viewer.example/view';
const APP = window.location.origin;

describe('the document page on the web build', () => {
  it.each([
    [
      'an office file goes through the viewer',
      `${CONTENT}/file/view/notes.docx`,
      `${VIEWER}?url=${encodeURIComponent(`${CONTENT}/file/preview/notes.docx`)}&embedded=true`,
    ],
    [
      'another file of the content service is framed as it is',
      `${CONTENT}/file/notes.html`,
      `${CONTENT}/file/notes.html`,
    ],
  ])('%s', (_, src, address) => {
    expect(documentFrame(src, APP, VIEWER)?.address).toBe(address);
  });

  // The second address begins with the content service's address as plain text, so comparing
  // prefixes would accept it. The third leaves the service's path only once its ".." parts are
  // resolved.
  it.each([
    ['another site', 'https://evil.example/page.html'],
    ['a look-alike of the content service', `${CONTENT}.evil.example/page.html`],
    ['a path out of the content service', `${CONTENT}/../../admin/page.html`],
    ['script in an address', 'javascript:alert(1)//x.html'],
  ])('refuses to frame %s', (_, src) => {
    expect(documentFrame(src, APP, VIEWER)).toBeNull();
  });

  it('draws the plain link for an address it will not frame, and a frame without the app’s origin otherwise', () => {
    const { unmount } = renderUi(
      <DocumentView src="https://evil.example/page.html" height={400} width={300} />,
    );
    expect(document.querySelector('iframe')).toBeNull();
    expect(ui.role('link', 'Open the document')).toBeTruthy();
    // Removes the first page, so the next query can find only the second one's frame.
    unmount();

    // Puts the content under the app's own origin, where the exact sandbox value matters: without
    // `allow-same-origin` the framed page does not get that origin.
    const own = jest.replaceProperty(config, 'contentBaseUrl', `${APP}/api/_content`);
    renderUi(<DocumentView src={`${APP}/api/_content/file/notes.html`} height={400} width={300} />);
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts');
    own.restore();
  });
});
