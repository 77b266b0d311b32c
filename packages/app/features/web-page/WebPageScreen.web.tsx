import { useEffect, useRef } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useDim } from '../../theme/useDim';
import { useRouter } from '../../navigation';
import { isAllowedOrigin } from './addresses';
import { EXAM_FINISHED } from './webPageCookies';
import { useWebPageTarget } from './webPageTarget';

// Scripts and forms run; the page may not open windows, nor steer this window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** A page of the platform's web site or web app in a frame of the browser, which carries the site's own cookies. */
export function WebPageScreen() {
  const router = useRouter();
  const { height } = useDim();
  const { address } = useWebPageTarget();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, and only while it is a page of the allowed sites.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.data === EXAM_FINISHED && isAllowedOrigin(event.origin)) router.back();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [router]);

  return (
    <PageLayout>
      <iframe
        ref={frame}
        data-testid="web-page"
        title="Web page"
        src={address}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        // A page element, which takes only a style; its height follows the window.
        style={{ border: 0, width: '100%', height: height - 100, display: 'block' }}
      />
    </PageLayout>
  );
}
