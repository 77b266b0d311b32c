import { memo } from 'react';

import { documentFrameAddress } from './readerRules';
import { DOCUMENT_VIEWER } from './readerSettings';
import type { DocumentViewProps } from './DocumentView';

export type { DocumentViewProps } from './DocumentView';

// The web build shows documents in a frame: office files and PDFs through the document viewer.
export const DocumentView = memo(function DocumentView({ src, height }: DocumentViewProps) {
  return (
    <iframe
      title="Document page"
      src={documentFrameAddress(src, DOCUMENT_VIEWER)}
      // A page element takes only `style`; its height is the page's measured room.
      style={{ width: '100%', minHeight: height, border: 0 }}
      sandbox="allow-scripts allow-same-origin allow-popups"
    />
  );
});
