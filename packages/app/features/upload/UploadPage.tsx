/*
 * Lays out the contributor's home as one scrolling column and gives the upload form a callback
 * that brings the FAQ block into view. Scroll and layout events write their measurements into one
 * shared ref; the callback reads that ref when it is called and hands the numbers to
 * nearestScrollOffset. The signed-in user and the permission list come from the store, and the
 * form's administrator flag is derived from them.
 */
import { ScrollView, View } from 'dripsy';
import { memo, useCallback, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as NativeScrollView,
  View as NativeView,
} from 'react-native';
import { connect } from 'react-redux';

import { checkUserAccess } from '../../components/shell/access';
import { PageLayout } from '../../components/shell/layout';
import type { RootState } from '../../store/makeStore';
import type { Permission, UserState } from '../../store/types';
import { CreateMaterial } from './CreateMaterial';
import { MostDownloadsAndView } from './MostDownloadsAndView';
import { nearestScrollOffset } from './scrollRules';
import { TopUploads } from './TopUploads';
import { UploadFaqSection } from './UploadFaqSection';
import { UploadStatusTabs } from './UploadStatusTabs';
import { WelcomeUpload } from './WelcomeUpload';

export interface UploadPageProps {
  /** The signed-in user. */
  user: UserState;
  /** The user's permission list. */
  permission: Permission[] | null;
}

/** Whether the user may use the form's administrator extras. */
export function uploadAdminAccess(user: UserState, permission: Permission[] | null): boolean {
  // Either resource is enough: the second is checked only when the first is not allowed.
  return (
    checkUserAccess({ user, permission, resourceSlug: 'accounts_user_preferences' }).allowed ||
    checkUserAccess({ user, permission, resourceSlug: 'accounts_user_profile' }).allowed
  );
}

const FILL = { flex: 1 } as const;

/** The contributor's home: welcome, upload form, own uploads, most viewed, top uploaders, FAQ. */
export const UploadPageComponents = memo(function UploadPageComponents({
  user,
  permission,
}: UploadPageProps) {
  const adminAccess = useMemo(() => uploadAdminAccess(user, permission), [user, permission]);
  const scroll = useRef<NativeScrollView>(null);
  const faq = useRef<NativeView>(null);
  // A ref, not state, so that scrolling does not render the whole page again. A faqTop of -1 means
  // the FAQ has not been measured; 0 would be a real position.
  const view = useRef({ offset: 0, height: 0, faqTop: -1, faqHeight: 0 });

  // The target is the FAQ block, not the end of the content. The callback has no dependencies, so
  // its identity stays the same across renders, and it still sees current numbers because it reads
  // the ref when called.
  const scrollToBottom = useCallback(() => {
    const { offset, height, faqTop, faqHeight } = view.current;
    if (faqTop < 0) return; // not laid out yet
    scroll.current?.scrollTo({ y: nearestScrollOffset(offset, height, faqTop, faqHeight), animated: true });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);
  // The measured wrapper is a direct child of the scrolled content, so its y counts from the top
  // of that content, the same origin as contentOffset.y. Nested one level deeper, y would be
  // relative to another parent and the two could not be compared.
  const onFaqLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.faqTop = event.nativeEvent.layout.y;
    view.current.faqHeight = event.nativeEvent.layout.height;
  }, []);

  return (
    <PageLayout isPrivatePage scrollEnabled={false} containerStyle={FILL}>
      <ScrollView
        ref={scroll}
        testID="upload-page"
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={64}
        onLayout={onLayout}
        sx={{ flex: 1 }}
        contentContainerSx={{ p: [10, 16, 24] }}
      >
        <WelcomeUpload />
        <View
          sx={{
            borderWidth: 1.5,
            borderColor: '$primary',
            borderRadius: 10,
            bg: '$white',
            p: [10, 16],
            my: 12,
          }}
        >
          <CreateMaterial user={user} adminAccess={adminAccess} scrollToBottom={scrollToBottom} />
        </View>
        <UploadStatusTabs />
        <MostDownloadsAndView />
        <TopUploads />
        <View onLayout={onFaqLayout}>
          <UploadFaqSection guidelineRef={faq} />
        </View>
      </ScrollView>
    </PageLayout>
  );
});

export const UploadPage = connect((state: RootState) => ({ user: state.user, permission: state.permission }))(
  UploadPageComponents,
);
