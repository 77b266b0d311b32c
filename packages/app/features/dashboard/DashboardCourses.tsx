/*
 * Draws the dashboard's band of courses and the placeholder that holds its room. The tenant's
 * settings and the user give the path, the study preference gives the filter, and the request
 * waits while a saved preference is still expected. The answer passes through a deferred render
 * and ends as a scrolling row on wide windows, a carousel on narrower ones, or nothing when no
 * course came. Courses and placeholder share one frame, one breakpoint and the same width helpers,
 * so that the page below moves little when one replaces the other; a change to a size has to reach
 * both.
 */
import { Pressable, ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { Platform, Pressable as NativePressable } from 'react-native';

import { userClientConfig } from '../../components/shell/side-menu/menuList';
import { Button } from '../../components/ui/button';
import { Carousel } from '../../components/ui/carousel';
import { Glyph, Icon } from '../../components/ui/icons';
import { Picture } from '../../components/ui/picture/Picture';
import { Skeleton } from '../../components/ui/skeleton';
import { useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { courseListPath, lowestPrice, type UserPreference, type VendorCourse } from '../../domain';
import { fillUnderWhite } from '../../theme/shade';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { useDashboardCourses } from './api';
import { useAwaitedPreference } from './awaitedPreference';

/**
 * Courses asked for in one request, sent as $limit. The band shows this first page alone and
 * leaves the rest to "View All".
 */
const PAGE = Platform.OS === 'web' ? 6 : 4;
// Button takes its box only as a style.
const VIEW_ALL = { minWidth: 80 };

/**
 * Both values come from the dashboard. A null preference and a missing one are treated alike, and
 * minimized matters only for the carousel's and its placeholder's width.
 */
export interface DashboardCoursesProps {
  /** The side menu is narrowed. */
  minimized?: boolean;
  /** The user's study preference. */
  preference?: UserPreference | null;
}

/** The band of job-oriented courses, with a link to the marketplace. */
export const DashboardCourses = memo(function DashboardCourses({
  minimized,
  preference,
}: DashboardCoursesProps) {
  const user = useAppSelector((state) => state.user);
  const client = useAppSelector((state) => state.client);
  const config = userClientConfig(client as never);
  const router = useRouter();
  const { width } = useDim();
  const path = courseListPath(config, user);
  // When set, the courses are not narrowed to the preference's course, even if it names one.
  const scCourses = Boolean(config?.CourseMarketPlace?.scCourses);
  const courseId = preference?.courseId;
  // Kept in a memo so that an unrelated render does not hand the request a new object. On the web,
  // a preference with courseId '31' and scCourses off gives $limit 6, $skip 0 and
  // 'academicCourses[$in][]': '31'. With scCourses on, or without a courseId, null is spread,
  // which adds no key. Without a preference there are no params at all.
  const params = useMemo(
    () =>
      preference
        ? {
            $limit: PAGE,
            $skip: 0,
            $populate: 'variants',
            publish: true,
            ...(scCourses || !courseId ? null : { 'academicCourses[$in][]': courseId }),
          }
        : undefined,
    [preference, scCourses, courseId],
  );
  // A saved preference on its way picks the courses: nothing is asked before it, and the place is held.
  const awaited = useAwaitedPreference();
  // The band is an extra: it holds its place while its courses load, and is left out when none come.
  const answer = useDashboardCourses(path, params, !awaited);
  // The cards are drawn in a deferred pass, in slices that leave the page free to answer.
  const courses = useDeferredValue(answer.courses);
  // Deferred together with the courses, so both change in the same pass. Read directly, it could
  // turn false while the deferred courses are still empty, and the band would vanish for a moment
  // before its cards appear.
  const loading = useDeferredValue(answer.loading);

  // Keeps its identity between renders, so the memoised cards are not drawn again for a new
  // handler. The course's id travels in the query of the marketplace route.
  const open = useCallback(
    (course: VendorCourse) => router.push({ pathname: '/job-courses', query: { courseId: course._id } }),
    [router],
  );

  // Courses already held are drawn whatever the loading state. With none, the placeholder stays
  // while an answer or the preference is still expected; after that the band takes no room at all.
  if (!courses.length) return loading || awaited ? <CoursesPlaceholder minimized={minimized} /> : null;
  // CoursesPlaceholder tests the same 1080; if the two differed, a row of skeletons could give way
  // to a carousel.
  const wide = width > 1080;
  const carouselWidth = bandWidth(width, minimized);
  return (
    <CoursesFrame testID="dashboard-courses">
      {wide ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerSx={{ gap: 12 }}>
          {courses.map((course) => (
            <CourseCard key={course._id} course={course} onOpen={open} width={wideCardWidth(width)} />
          ))}
        </ScrollView>
      ) : (
        <Carousel
          data={courses}
          width={Math.max(carouselWidth, 280)}
          height={190}
          loop
          autoPlay
          autoPlayInterval={3000}
          sliderDot
          renderItem={({ item }: { item: VendorCourse }) => <CourseCard course={item} onOpen={open} />}
        />
      )}
    </CoursesFrame>
  );
});

/**
 * Must equal the height given to the Carousel above, which is written there as its own number;
 * otherwise the page shifts when the courses arrive.
 */
const CAROUSEL_HEIGHT = 190;
/**
 * Matches the minHeight of CourseCard, for the same reason.
 */
const CARD_HEIGHT = 160;
/**
 * Used for the scrolling row, so for windows over 1080: 1200 gives cards of 400, and 1400 gives
 * 450.
 */
const wideCardWidth = (width: number) => (width > 1366 ? 450 : 400);
/**
 * Above 767 the subtracted part depends on the side menu: a window of 1000 leaves 648, or 873 when
 * the menu is minimized. At 767 and below the menu is not counted, so 400 leaves 390. The result
 * is not allowed under 280: a window of 285 would give 275 and gets 280.
 */
const bandWidth = (width: number, minimized?: boolean) =>
  Math.max(width > 767 ? width - (minimized ? 127 : 352) : width - 10, 280);

/** The band's title and its "View All", over the courses or their placeholder. */
function CoursesFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // The frame has its own router, so "View All" already works while the placeholder is shown.
  const router = useRouter();
  return (
    <View testID={testID} sx={{ mt: 16, px: 12 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', mb: 8 }}>
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <View sx={{ width: 5, height: 25, borderRadius: 5, bg: '$tertiary', mr: 8 }} />
          <Text sx={{ fontSize: 17, fontWeight: '600', color: '$fontGrey' }}>Courses</Text>
        </View>
        <Button variantType="text" onPress={() => router.push('/job-courses')} style={VIEW_ALL}>
          View All
        </Button>
      </View>
      {children}
    </View>
  );
}

/** The band while its courses load (or the tenant's settings do): the size the courses will take. */
export const CoursesPlaceholder = memo(function CoursesPlaceholder({ minimized }: { minimized?: boolean }) {
  const { width } = useDim();
  const wide = width > 1080;
  // The row clips what does not fit: at a window of 1200, three skeletons of 400 with two gaps of
  // 12 need 1224. The narrow box has the same 8 at its sides as a carousel card has for its
  // margin.
  return (
    <CoursesFrame testID="dashboard-courses-placeholder">
      {wide ? (
        <View sx={{ flexDirection: 'row', gap: 12, overflow: 'hidden' }}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} width={wideCardWidth(width)} height={CARD_HEIGHT} radius={8} />
          ))}
        </View>
      ) : (
        <View sx={{ width: bandWidth(width, minimized), height: CAROUSEL_HEIGHT, px: 8 }}>
          <Skeleton height={CARD_HEIGHT} radius={8} />
        </View>
      )}
    </CoursesFrame>
  );
});

/**
 * One course, drawn in two settings: the wide row passes a fixed width, while the carousel passes
 * none and the card takes its slide less a margin of 8 on each side. The card itself and its
 * "Explore Course" button both lead to the same onOpen.
 */
const CourseCard = memo(function CourseCard({
  course,
  onOpen,
  width,
}: {
  course: VendorCourse;
  onOpen: (course: VendorCourse) => void;
  /**
   * Its absence also sizes the picture column, to half the window less 24 and at most 215: a
   * window of 400 gives 176, one of 800 stops at 215.
   */
  width?: number;
}) {
  // Renamed because width is already the card's own prop here.
  const { width: window } = useDim();
  // Looks up theme colours for the native button, whose style function is plain React Native and
  // does not go through sx.
  const color = useThemeColor();
  // Anything but a number counts as 0, and 0 draws no badge: a rating of 4.5 shows "(4.5)", the
  // text '4.5' shows nothing. An empty View then takes the badge's place, so the LIVE mark stays
  // on the right.
  const rating = typeof course.rating === 'number' ? course.rating : 0;
  return (
    <Pressable
      onPress={() => onOpen(course)}
      accessibilityRole="link"
      testID="course-card"
      sx={{ width, mx: width ? 0 : 8 }}
    >
      <View
        sx={{
          bg: '$white',
          borderRadius: 8,
          minHeight: 160,
          flexDirection: 'row',
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: '$brightGrey',
        }}
      >
        <View sx={{ width: width ? 215 : window / 2 - 24, maxWidth: 215 }}>
          {course.image ? (
            <Picture source={{ uri: course.image }} sx={{ flex: 1, borderRadius: 8 }} />
          ) : (
            <View sx={{ flex: 1, bg: '$geyser' }} />
          )}
          <View
            sx={{
              position: 'absolute',
              top: 6,
              left: 6,
              right: 6,
              flexDirection: 'row',
              justifyContent: 'space-between',
            }}
          >
            {rating > 0 ? (
              <View
                sx={{
                  bg: 'rgba(0,0,0,0.6)',
                  px: 6,
                  borderRadius: 4,
                  flexDirection: 'row',
                  alignItems: 'center',
                }}
              >
                <Glyph name="star" size={12} color="$starGold" />
                <Text sx={{ color: '$white', fontSize: 12, ml: 4 }}>({rating})</Text>
              </View>
            ) : (
              <View />
            )}
            {course.isLive ? (
              <View
                sx={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  bg: 'rgba(0,0,0,0.6)',
                  px: 6,
                  borderRadius: 4,
                }}
              >
                <Icon name="live" width={12} height={12} fill={['$white']} />
                <Text sx={{ color: '$white', fontSize: 11, ml: 4 }}>LIVE</Text>
              </View>
            ) : null}
          </View>
          <View sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, p: 6, bg: 'rgba(41,37,37,0.7)' }}>
            <Text numberOfLines={1} sx={{ color: '$white', fontSize: 11 }}>
              Powered by {course.companyName ?? ''}
            </Text>
          </View>
        </View>
        <View sx={{ flex: 1, p: 10, justifyContent: 'space-between' }}>
          {course.ribbon?.name ? (
            <View
              sx={{
                // The service's colour, darkened where its white label would not read.
                bg: fillUnderWhite(course.ribbon.ribbonColor) ?? '$deepPurple',
                borderTopRightRadius: 20,
                borderBottomRightRadius: 20,
                maxWidth: 185,
                flexDirection: 'row',
                alignItems: 'center',
                px: 6,
                py: 2,
              }}
            >
              <Icon name="verifiedCircle" width={12} height={12} fill={['$white']} />
              <Text numberOfLines={1} sx={{ color: '$white', fontSize: 11, ml: 4 }}>
                {course.ribbon.name}
              </Text>
            </View>
          ) : null}
          <Text numberOfLines={2} sx={{ fontWeight: 'bold', fontSize: 17, color: '$fontGrey', my: 6 }}>
            {course.name}
          </Text>
          <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text sx={{ fontWeight: '600', color: '$fontGrey' }}>₹{lowestPrice(course.variants)}</Text>
            <NativePressable
              onPress={() => onOpen(course)}
              accessibilityRole="button"
              // The hover colours follow the pointer, which sx cannot: the button's box goes with them.
              style={({ hovered }: { hovered?: boolean }) => ({
                backgroundColor: color(hovered ? '$exploreInk' : '$exploreGround'),
                borderRadius: 6,
                paddingHorizontal: 10,
                minHeight: 32,
                justifyContent: 'center',
              })}
            >
              {({ hovered }: { hovered?: boolean }) => (
                <Text sx={{ fontSize: 12, color: hovered ? '$white' : '$exploreInk' }}>Explore Course</Text>
              )}
            </NativePressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
});
