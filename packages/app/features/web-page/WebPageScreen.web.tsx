import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useDim } from '../../theme/useDim';
import { useRouter } from '../../navigation';
import { isAllowedOrigin } from './addresses';
import { frameSandbox, keepsOrigin, pageNeeds } from './framing';
import { EXAM_FINISHED } from './webPageCookies';
import { useWebPageTarget } from './webPageTarget';

/** A page of the platform's web site or web app in a frame of the browser, which carries the site's own cookies. */
export function WebPageScreen() {
  const router = useRouter();
  const { height } = useDim();
  const { name } = useRoute();
  const { address } = useWebPageTarget();
  const frame = useRef<HTMLIFrameElement>(null);
  // What the page needs, and never windows of its own nor a way to steer this window away.
  const sandbox = useMemo(
    () => frameSandbox(address, window.location.origin, pageNeeds(name)),
    [address, name],
  );
  const ownOrigin = keepsOrigin(sandbox);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, and only while it is a page of the allowed sites; a frame
      // without its own origin posts from "null", and it was given only an allowed page.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const fromPage = ownOrigin ? isAllowedOrigin(event.origin) : event.origin === 'null';
      if (event.data === EXAM_FINISHED && fromPage) router.back();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [router, ownOrigin]);

  return (
    <PageLayout>
      <iframe
        ref={frame}
        data-testid="web-page"
        title="Web page"
        src={address}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        // A page element, which takes only a style; its height follows the window.
        style={{ border: 0, width: '100%', height: height - 100, display: 'block' }}
      />
    </PageLayout>
  );
}
