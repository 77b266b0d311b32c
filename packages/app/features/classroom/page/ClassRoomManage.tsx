/*
 * Turns the slug in the route into one of four screens: not found, failed with a retry, loading,
 * or the classroom's tab content. The record found goes to the store, while local state keeps only
 * the outcome and the key of the slug and attempt it answers. Rendering uses that outcome only
 * while its key matches the current one. The header block is built here but handed down through a
 * context, so that the tab which owns the scrolling list can draw it.
 */
import { ActivityIndicator, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { PageLayout } from '../../../components/shell/layout';
import { PageNotFound } from '../../../components/shell/not-found';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { NoIndex } from '../../../components/ui/text';
import { isFullPage } from '../../../domain/classroom';
import { paths } from '../../../domain/paths';
import { useRouteParams, useRouter } from '../../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { classroomCleared, classroomLoaded, selectClassroomStanding } from '../../../store/slices/classroom';
import { useThemeColor } from '../../../theme/themeColor';
import { useDim } from '../../../theme/useDim';
import { useClassroomLookup } from '../api';
import { ClassroomProfile } from '../header/ClassroomProfile';
import { ClassroomPageTop } from './pageTop';
import { ClassroomTabBar } from './ClassroomTabBar';
import { ClassroomTabContent } from './ClassroomTabContent';
import { ClassroomQuizProvider } from '../quiz';

interface RouteParams {
  classroomSlug?: string;
  pageType?: string;
  subPageType?: string;
}

/** The answer of the lookup of one slug and attempt; any other key is still loading. */
type Lookup =
  | { key: string; status: 'loading' }
  | { key: string; status: 'found' }
  | { key: string; status: 'missing' }
  | { key: string; status: 'failed'; message: string };

/**
 * Taken off the window's height to size the page box: a window 800 high leaves 715, and one below
 * 285 is held at 200.
 */
const BAR = 85;

/** "Back to Smart Classroom". */
const BackButton = memo(function BackButton() {
  const router = useRouter();
  return (
    <Button
      variantType="text"
      onPress={() => router.push(paths.classroomHome())}
      startIcon={<Icon name="leftIcon" width={14} height={14} fill={['$textMuted']} />}
      textColor="$textMuted"
      accessibilityLabel="Back to Smart Classroom"
      style={BACK}
    >
      Back to Smart Classroom
    </Button>
  );
});

// Button takes its box only through `style`.
const BACK = { alignSelf: 'flex-start' as const, minHeight: 44 };

/**
 * The page of one classroom: looks the classroom up by the slug of the path, holds it in the
 * store with the viewer's standing, and shows the header, the tab bar and the tab's content.
 */
export const ClassRoomManage = memo(function ClassRoomManage() {
  const { classroomSlug = '', pageType } = useRouteParams<RouteParams>();
  const dispatch = useAppDispatch();
  const standing = useAppSelector(selectClassroomStanding);
  const { height } = useDim();
  const color = useThemeColor();
  const { lookup, cancel } = useClassroomLookup();
  // The empty key matches no slug and attempt, so the first render counts as loading.
  const [state, setState] = useState<Lookup>({ key: '', status: 'loading' });
  // Part of the lookup's key and of the effect's dependencies, so raising it asks for the same
  // slug again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without a slug there is nothing to ask for; the render below answers that case with the
    // not-found page.
    if (!classroomSlug) return;
    // Nothing of the last classroom may show while this one is looked up.
    dispatch(classroomCleared());
    // For example `physics-101#0`, then `physics-101#1` after one "Try again". It is fixed before
    // the request starts, so an answer is filed under the slug and attempt that asked for it.
    const key = `${classroomSlug}#${attempt}`;
    lookup(classroomSlug).then(
      (record) => {
        // The store is filled before the status turns to found, because the tab content reads the
        // classroom from the store.
        if (record) dispatch(classroomLoaded(record));
        setState({ key, status: record ? 'found' : 'missing' });
      },
      (failure: RequestFailure) => {
        // A cancelled lookup is no failure to show. The cleanup below cancels when the slug or
        // attempt changes and when the page unmounts.
        if (isCancelled(failure)) return;
        setState({
          key,
          status: 'failed',
          message:
            failure.status === 404
              ? 'This classroom could not be found.'
              : failureText(failure, 'This classroom could not be opened.'),
        });
      },
    );
    return cancel;
  }, [classroomSlug, attempt, dispatch, lookup, cancel]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Right after the slug or attempt changes, this render runs before the effect does and `state`
  // still holds the old answer. The key mismatch turns it into loading at once, so an old result
  // is not shown for the new slug.
  const current: Lookup =
    state.key === `${classroomSlug}#${attempt}` ? state : { key: '', status: 'loading' };
  const fullPage = isFullPage(pageType);
  // A viewer who does not belong gets the content without a page type, which resolves to the about
  // page. The tab bar still receives the path's own page type.
  const shownPageType = standing.belongs ? pageType : undefined;

  // Memoised because it becomes a context value: a new element on each render would redraw every
  // consumer. Full-page types get null and so show neither header nor tabs.
  const top = useMemo(
    () =>
      fullPage ? null : (
        <View sx={{ px: [8, 16], pt: 8, gap: 12 }}>
          <BackButton />
          <ClassroomProfile />
          <ClassroomTabBar pageType={pageType} />
        </View>
      ),
    [fullPage, pageType],
  );

  let body: ReactNode;
  // The empty slug has to be tested before loading: no lookup runs for it, so its state would stay
  // at loading for good.
  if (!classroomSlug || current.status === 'missing') {
    body = (
      <Centered top={fullPage ? null : <BackButton />}>
        {<PageNotFound message="Classroom not found" />}
      </Centered>
    );
  } else if (current.status === 'failed') {
    body = (
      <Centered top={<BackButton />}>
        <Text sx={{ color: '$fontGrey', textAlign: 'center', mb: 12 }}>{current.message}</Text>
        <Button onPress={retry}>Try again</Button>
      </Centered>
    );
  } else if (current.status === 'loading' || !standing.loaded) {
    // Also reached when the lookup has found a record but the standing is not loaded, so the tabs
    // do not mount before the store is ready.
    body = (
      <Centered top={<BackButton />}>
        <ActivityIndicator size={35} color={color('$primary')} accessibilityLabel="Loading the classroom" />
      </Centered>
    );
  } else {
    body = (
      // One quiz state per classroom shown.
      <ClassroomQuizProvider key={classroomSlug}>
        <ClassroomPageTop.Provider value={top}>
          <ClassroomTabContent pageType={shownPageType} />
        </ClassroomPageTop.Provider>
      </ClassroomQuizProvider>
    );
  }

  return (
    <PageLayout isPrivatePage showSearchBox scrollEnabled={false}>
      <NoIndex />
      {/* Measured: each tab's list scrolls inside the window's height under the bar. */}
      <View testID="classroom-page" style={{ height: Math.max(height - BAR, 200) }}>
        {body}
      </View>
    </PageLayout>
  );
});

/**
 * The frame for the screens without tab content: `top` keeps its place at the upper edge and the
 * children are centred in the height that remains.
 */
function Centered({ top, children }: { top: ReactNode; children: ReactNode }) {
  return (
    <View sx={{ flex: 1, px: [8, 16], pt: 8 }}>
      {top}
      <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 16 }}>{children}</View>
    </View>
  );
}
