import { View } from 'dripsy';
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageLayout } from '../../components/shell/layout';
// The skeleton alone: the not-found page stays with the screens that show it.
import { MaterialSkeleton } from '../../components/shell/not-found/MaterialSkeleton';
import {
  HeroSearchBox,
  searchPath,
  suggestionPath,
  type MaterialSuggestion,
} from '../../components/shell/search-box';
import { userClientConfig } from '../../components/shell/side-menu/menuList';
import { PagedListFooter, footerPropsOf } from '../../components/ui/paged-list';
import {
  MaterialCard,
  MaterialCardSkeleton,
  toMaterialCardItem,
  type MaterialCardItem,
  type MaterialSearchHit,
  type SaveResult,
} from '../materials';
import { MaterialGrid, TabRow, storedCardProps, useMaterialList } from '../search';
import { useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn, type UserPreference } from '../../domain';
import { useDim } from '../../theme/useDim';
import { useAwaitedPreference } from './awaitedPreference';
import { CoursesPlaceholder, DashboardCourses } from './DashboardCourses';
import { shownTabs, tabQuery, type DashboardTabKey } from './dashboardRules';
import { StudyStatistics } from './StudyStatistics';
import { MaterialSortPicker, SubjectStrip } from './SubjectStrip';

const PAGE_SIZE = 12;
const HERO_HEIGHT = 100;
const NAV_BAR = 70;

// MaterialCard takes its box only as a style; one object keeps the cards' memo.
const CARD = { minHeight: 200 };

const itemKey = (item: MaterialCardItem, index: number) => `${item._id ?? index}`;
const cardPlaceholder = () => <MaterialCardSkeleton sx={CARD} />;

/** The hero band's search: suggestions open a material, Enter searches the text. */
export const DashboardSearchSection = memo(function DashboardSearchSection() {
  const router = useRouter();
  const { width } = useDim();
  const onEnter = useCallback(
    ({ name }: { name: string }) => {
      const path = searchPath(name.trim() ? name : '');
      if (path) router.push(path);
    },
    [router],
  );
  const onPick = useCallback(
    (suggestion: MaterialSuggestion) => router.push(suggestionPath(suggestion)),
    [router],
  );
  return (
    <View
      sx={{
        bg: '$primary',
        minHeight: HERO_HEIGHT,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        justifyContent: 'center',
        px: 16,
      }}
    >
      <HeroSearchBox
        placeholder="Search Topic/ Chapter/ Course/ Semester/ University"
        showRightArrowIcon={false}
        minHeight={width > 600 ? 56 : 50}
        onEnterClick={onEnter}
        onSelectData={onPick}
      />
    </View>
  );
});

/** The first screen after sign-in: search, statistics, courses and the material tabs. */
export const Dashboard = memo(function Dashboard() {
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const client = useAppSelector((state) => state.client);
  const globalStore = useAppSelector((state) => state.globalStore);
  const { width, height } = useDim();
  const narrow = width <= 600;
  const config = useMemo(() => userClientConfig(client as never), [client]);
  const tabs = useMemo(() => shownTabs(config), [config]);

  const [currentTab, setCurrentTab] = useState<DashboardTabKey>('forYou');
  const [subjectId, setSubjectId] = useState<string | null>(null);
  const [sortBy, setSortBy] = useState('latest');
  const [heroVisible, setHeroVisible] = useState(true);
  // The first page waits for a preference; a choice made on the screen asks all the same.
  const [chosen, setChosen] = useState(false);

  const signedIn = isSignedIn(user);
  const query = useMemo(
    () => ({ subjectId, sortBy, ...tabQuery(currentTab, user, preference) }),
    [subjectId, sortBy, currentTab, user, preference],
  );
  const toItems = useCallback(
    (hits: MaterialSearchHit[]) => hits.map((hit) => toMaterialCardItem(hit, user)),
    [user],
  );
  const asked = useMaterialList<MaterialCardItem>({
    query,
    pageSize: PAGE_SIZE,
    enabled: signedIn && (Boolean(preference) || chosen),
    toItems,
  });
  // A page's cards are drawn in a deferred pass, in slices that leave the page free to answer.
  const list = useDeferredValue(asked);

  const chooseTab = useCallback((key: DashboardTabKey) => {
    setChosen(true);
    setCurrentTab(key);
  }, []);
  const chooseSubject = useCallback((id: string | null) => {
    setChosen(true);
    setSubjectId(id);
  }, []);
  const chooseSort = useCallback((value: string) => {
    setChosen(true);
    setSortBy(value);
  }, []);

  const update = list.update;
  const onSaved = useCallback(
    (result: SaveResult) =>
      update((items) =>
        items.map((item) =>
          String(item._id) === String(result._id) ? { ...item, isSaved: result.isSaved } : item,
        ),
      ),
    [update],
  );
  const renderItem = useCallback(
    (item: MaterialCardItem) => <MaterialCard {...storedCardProps(item, onSaved)} sx={CARD} />,
    [onSaved],
  );

  const lastFlip = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastFlip.current < 200) return;
    lastFlip.current = now;
    // The point under the hero search is within 60 of the window's top once it scrolled past the bar.
    const visible = event.nativeEvent.contentOffset.y <= HERO_HEIGHT + NAV_BAR - 60;
    setHeroVisible((was) => (was === visible ? was : visible));
  }, []);

  const coursesActive = Boolean(config?.CourseMarketPlace?.active);
  const minimized = Boolean(globalStore?.minimizeDashboardMenu);
  // One list of sections while nothing in it changes: a scroll or a store change elsewhere
  // leaves the grid's rows as they are.
  const sections = useMemo(() => {
    const strip = (
      <SubjectStrip
        subjectId={subjectId}
        setSubjectID={chooseSubject}
        handleSorting={chooseSort}
        sortBy={sortBy}
      />
    );
    const tabRow = (
      <TabRow
        tabs={tabs}
        value={currentTab}
        onChange={chooseTab}
        extra={narrow ? null : <MaterialSortPicker setSorting={chooseSort} value={sortBy} />}
      />
    );
    const blocks = [
      <DashboardSearchSection key="hero" />,
      <StudyStatistics key="statistics" />,
      coursesActive ? (
        <DashboardCourses key="courses" minimized={minimized} preference={preference} />
      ) : config ? (
        <View key="courses" />
      ) : (
        // The tenant's settings are on their way: the band most tenants show holds its place.
        <CoursesPlaceholder key="courses" minimized={minimized} />
      ),
    ];
    // On a phone the strip's three rows would pin a third of the screen: only the tab row stays,
    // and the sort, semester and subjects are a scroll back up.
    if (narrow)
      blocks.push(
        <View key="strip" sx={{ bg: '$white', mt: 16 }}>
          {strip}
        </View>,
        <View key="tabs" testID="dashboard-pinned" sx={{ bg: '$white', pb: 8 }}>
          {tabRow}
        </View>,
      );
    else
      blocks.push(
        // A padding above, not a margin: pinned, the gap stays white over the cards passing under it.
        <View key="tabs" testID="dashboard-pinned" sx={{ bg: '$white', pt: 16, pb: 12 }}>
          {strip}
          {tabRow}
        </View>,
      );
    return blocks;
  }, [
    coursesActive,
    config,
    minimized,
    preference,
    narrow,
    subjectId,
    chooseSubject,
    chooseSort,
    sortBy,
    tabs,
    currentTab,
    chooseTab,
  ]);

  // The first page is awaited while it loads, and while a saved preference it needs is on its way
  // (for a while: a preference that never comes leaves the empty view and the tabs).
  const awaitingPreference = useAwaitedPreference() && !chosen;
  const firstPage = list.items.length === 0 && (list.loading || awaitingPreference);

  const footer = (
    <PagedListFooter
      {...footerPropsOf(list)}
      onMore={list.loadMore}
      loadingView={
        <MaterialSkeleton numberOfCard={width > 600 ? 8 : 2} isGridView itemDimension={narrow ? 320 : 360} />
      }
      failureText="The materials could not be loaded."
      sx={{ pt: 8 }}
    />
  );

  return (
    <PageLayout isPrivatePage showSearchBox={!heroVisible} scrollEnabled={false}>
      {/* The grid scrolls inside the window's measured height, under the bar. */}
      <View style={{ height: height - 85 }}>
        <MaterialGrid
          testID="dashboard-materials"
          items={list.items}
          itemWidth={narrow ? 320 : 360}
          maxColumns={4}
          keyOf={itemKey}
          renderItem={renderItem}
          sections={sections}
          stickySection={sections.length - 1}
          footer={footer}
          placeholders={firstPage ? (narrow ? 2 : 8) : 0}
          renderPlaceholder={cardPlaceholder}
          onScroll={onScroll}
          scrollEventThrottle={200}
        />
      </View>
    </PageLayout>
  );
});
