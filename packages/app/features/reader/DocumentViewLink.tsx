import { memo } from 'react';

import { Link } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { documentAddress } from './readerRules';

export interface DocumentViewProps {
  /** The document's address. */
  src: string;
  /** The room the page gives it. */
  height: number;
  width: number;
}

/** A link that hands the document to the browser or to an app that can show it. */
export const DocumentViewLink = memo(function DocumentViewLink({ src }: DocumentViewProps) {
  return (
    <Link
      href={documentAddress(src)}
      isNextLink={false}
      nativeBrowser
      variantType="outlined"
      startIcon={<Icon name="file" width={18} height={18} fill={['$primary']} />}
      // The link button takes only `style`.
      style={{ alignSelf: 'center', marginVertical: 24 }}
      accessibilityLabel="Open the document"
    >
      Open document
    </Link>
  );
});
