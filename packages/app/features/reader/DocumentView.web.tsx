import { memo } from 'react';

import { config } from '../../config';
import { frameSandbox, isUnderSite } from '../web-page';
import { DocumentViewLink, type DocumentViewProps } from './DocumentViewLink';
import { documentFrameAddress } from './readerRules';
import { DOCUMENT_VIEWER } from './readerSettings';

export type { DocumentViewProps } from './DocumentViewLink';

const absolute = (address: string, origin: string) => {
  try {
    return new URL(address, origin).href;
  } catch {
    return '';
  }
};

/** How a document is framed: through the viewer, as a file of the content service, or not at all. */
export function documentFrame(src: string, appOrigin: string, viewer = DOCUMENT_VIEWER) {
  const address = absolute(documentFrameAddress(src, viewer), appOrigin);
  if (viewer && isUnderSite(address, absolute(viewer, appOrigin))) {
    return { address, sandbox: frameSandbox(address, appOrigin, { scripts: true, popups: true }) };
  }
  if (isUnderSite(address, absolute(config.contentBaseUrl, appOrigin))) {
    return { address, sandbox: frameSandbox(address, appOrigin, { scripts: true }) };
  }
  return null;
}

// The web build shows documents in a frame: office files and PDFs through the document viewer,
// other files of the content service as they are. Any other address gets the plain link.
export const DocumentView = memo(function DocumentView(props: DocumentViewProps) {
  const frame = documentFrame(props.src, window.location.origin);
  if (!frame) return <DocumentViewLink {...props} />;
  return (
    <iframe
      title="Document page"
      src={frame.address}
      // A page element takes only `style`; its height is the page's measured room.
      style={{ width: '100%', minHeight: props.height, border: 0 }}
      sandbox={frame.sandbox}
    />
  );
});
