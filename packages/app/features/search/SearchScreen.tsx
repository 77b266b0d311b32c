/*
 * Runs the material search page around one query object. The route, the pickers, the chips, the
 * tabs, the category and the sort all act by merging changes into that query, which
 * useMaterialList turns into results. A parallel selection holds the named entries that the chips
 * and pickers show, so a filter change has to update both. The results come back through a
 * deferred copy that feeds the tab counts, the cards and the footer, while the hero box, filters
 * and tabs are handed to the grid as sections scrolling with the cards.
 */
import { ScrollView, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageLayout } from '../../components/shell/layout';
import { MaterialSkeleton } from '../../components/shell/not-found';
import {
  HeroSearchBox,
  searchPath,
  suggestionPath,
  type MaterialSuggestion,
} from '../../components/shell/search-box';
import { PagedListFooter, footerPropsOf } from '../../components/ui/paged-list';
import { Skeleton } from '../../components/ui/skeleton';
import { MaterialCard, MaterialCardSkeleton, type MaterialSearchHit, type SaveResult } from '../materials';
import { useRouteParams, useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { MaterialGrid } from './MaterialGrid';
import { OptionPicker } from './OptionPicker';
import { SearchFilters, type FilterPickersHandle } from './SearchFilters';
import {
  CATEGORY_ENTRIES,
  SEARCH_TYPE_TABS,
  SORT_ENTRIES,
  clearFilter,
  filtersFromRoute,
  hitCardProps,
  mergeSaveResult,
  typeTabOf,
  type FilterLevel,
  type FilterSelection,
  type MaterialSearchQuery,
  type SearchRouteParams,
  type SearchTypeTab,
  type SyllabusEntry,
} from './searchRules';
import { useMaterialList } from './api';

const PAGE_SIZE = 12;
const TOP_OFFSET = 60;
// Skeleton takes its box only as a style; one object keeps its memo.
const TAB_PLACEHOLDER = { margin: 6 };
// Through sx, so it goes over the card's own minimum height; one object keeps the cards' memo.
const CARD = { maxWidth: 500, minHeight: 200 };

/**
 * Falls back to the position when a hit has no _id; such a key holds only while the order of the
 * hits stays the same.
 */
const hitKey = (hit: MaterialSearchHit, index: number) => `${hit._id ?? index}`;
const cardPlaceholder = () => <MaterialCardSkeleton sx={CARD} />;

/** The search results: a text, syllabus filters, type tabs with counts, category and sort. */
export const SearchScreen = memo(function SearchScreen() {
  const params = useRouteParams<SearchRouteParams>();
  const router = useRouter();
  const user = useAppSelector((state) => state.user);
  const { width, height } = useDim();
  // Two separate measures: the breakpoint index puts the filter pickers side by side from 2
  // upwards, while narrow follows the window width and decides card size, tab text and where the
  // category and sort boxes go.
  const step = useBreakpointIndex();
  const narrow = width <= 600;

  // Read from the route once, at mounting; later address changes arrive through the effects below.
  // The filters are spread last, so their values win over the plain parameters, and spreading a
  // missing result adds nothing.
  const [query, setQuery] = useState<MaterialSearchQuery>(() => {
    const fromRoute = filtersFromRoute(params);
    const tab = typeTabOf(params.types);
    return {
      keywords: params.slug ?? '',
      instituteId: params.institute,
      semester: params.semester,
      specialization: params.specialization,
      subject: params.subject,
      sortBy: '',
      types: tab === 'all' ? '' : tab,
      ...fromRoute?.query,
    };
  });
  const [selection, setSelection] = useState<FilterSelection>(
    () => filtersFromRoute(params)?.selection ?? {},
  );
  const [activeTab, setActiveTab] = useState<SearchTypeTab['slug']>(() => typeTabOf(params.types));
  const [tabsReady, setTabsReady] = useState(true);
  // The width counts only for the starting state: the panel begins closed at 600 or less, and a
  // later resize does not move it.
  const [filterOpen, setFilterOpen] = useState(!narrow);
  const [atTop, setAtTop] = useState(true);
  const pickers = useRef<FilterPickersHandle>(null);

  // The functional update lets several merges in one handler add up. Picking a university first
  // merges the types through chooseTab and then the ids, and the second merge builds on the first
  // instead of overwriting it.
  const merge = useCallback((change: Partial<MaterialSearchQuery>) => {
    setQuery((previous) => ({ ...previous, ...change }));
  }, []);

  const asked = useMaterialList<MaterialSearchHit>({ query, pageSize: PAGE_SIZE, enabled: true });
  // A page's cards are drawn in a deferred pass, in slices that leave the page free to answer.
  const list = useDeferredValue(asked);
  // Once a load has ended, tabsReady is true again, so loads that do not lower it, such as a tab
  // press or a new sort, keep the tabs and their counts on screen.
  useEffect(() => {
    if (!list.loading) setTabsReady(true);
  }, [list.loading]);

  // The address: a new text, type or set of filters starts a new search.
  const first = useRef(true);
  const latestParams = useRef(params);
  // Has no dependency list and stands before the filter effect on purpose: effects run in the
  // order they are declared, so the ref already holds the new parameters when that one reads it.
  useEffect(() => {
    latestParams.current = params;
  });
  useEffect(() => {
    if (first.current) return;
    merge({ keywords: params.slug ?? '' });
  }, [params.slug, merge]);
  // The highlighted tab and the queried type must move together. "All" is a tab but not a type, so
  // it becomes an empty types value.
  useEffect(() => {
    if (first.current) return;
    const tab = typeTabOf(params.types);
    setActiveTab(tab);
    merge({ types: tab === 'all' ? '' : tab });
  }, [params.types, merge]);
  // Turned into a string so that the effect below compares values, not identity: a new params
  // object with the same filters gives the same text and restarts nothing.
  const routeFilters = JSON.stringify([
    params.institute,
    params.instituteName,
    params.courseId,
    params.specializationId,
    params.specializationName,
    params.semesterId,
    params.semesterName,
    params.subject,
    params.subjectId,
    params.subjectName,
  ]);
  // Has to stay the last of the route effects. At mounting the earlier ones return because first
  // is still true, and this one then lowers it; placed earlier, it would let them merge values the
  // initial state already holds.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Only the filter parameters restart this; the others are read as they are.
    const filters = filtersFromRoute(latestParams.current);
    if (!filters) return;
    setSelection(filters.selection);
    merge(filters.query);
  }, [routeFilters, merge]);

  // Leaves tabsReady alone, so a plain tab press keeps the counts visible. Callers whose change
  // makes the counts stale lower it themselves before calling this.
  const chooseTab = useCallback(
    (slug: SearchTypeTab['slug']) => {
      setActiveTab(slug);
      merge({ types: slug === 'all' ? '' : slug });
    },
    [merge],
  );

  // Every level follows one pattern: empty the pickers below it, prefill the next one if an entry
  // was chosen, then write the same change to the selection and the query. A null entry, from the
  // clear icon, skips the prefill and clears the level with those below it.
  const onPick = useCallback(
    (level: FilterLevel, entry: SyllabusEntry | null) => {
      if (level === 'institute') {
        setTabsReady(false);
        chooseTab('all');
        // The reset comes before the preload; the other way round it would empty the
        // specialization picker just filled.
        pickers.current?.reset(['specialization', 'semester', 'subject']);
        if (entry) pickers.current?.preload('specialization', { instituteId: entry._id });
        setSelection({
          institute: entry,
          specialization: null,
          semester: null,
          subject: null,
          courseId: null,
        });
        merge({
          instituteId: entry?._id ?? null,
          specializationId: null,
          courseId: null,
          semesterId: null,
          subjectId: null,
        });
      } else if (level === 'specialization') {
        setTabsReady(false);
        chooseTab('all');
        pickers.current?.reset(['semester', 'subject']);
        if (entry) {
          // A specialization entry is not relied on for its university, so the id comes from the
          // current query. That is why query.instituteId is a dependency of this callback.
          pickers.current?.preload('semester', {
            instituteId: query.instituteId,
            specializationId: entry.id,
            courseId: entry.courseId,
          });
        }
        // The courseId travels with the specialization. For an entry with id 412 and courseId 31,
        // both go into the query, and clearing the specialization sets both to null.
        setSelection((previous) => ({
          ...previous,
          specialization: entry,
          courseId: entry?.courseId ?? null,
          semester: null,
          subject: null,
        }));
        merge({
          specializationId: entry?.id ?? null,
          courseId: entry?.courseId ?? null,
          semesterId: null,
          subjectId: null,
        });
      } else if (level === 'semester') {
        // Unlike the other levels, a semester keeps the chosen tab and does not bring up the tab
        // placeholders.
        pickers.current?.reset(['subject']);
        if (entry) {
          pickers.current?.preload('subject', {
            instituteId: entry.instituteId,
            specializationId: entry.specializationId,
            semesterId: entry.id,
            courseId: entry.courseId,
          });
        }
        setSelection((previous) => ({ ...previous, semester: entry, subject: null }));
        merge({ semesterId: entry?.id ?? null, subjectId: null });
      } else {
        // Nothing lies below the subject, so there is no picker to empty or prefill.
        setTabsReady(false);
        chooseTab('all');
        setSelection((previous) => ({ ...previous, subject: entry }));
        merge({ subjectId: entry?.id ?? null });
      }
    },
    [chooseTab, merge, query.instituteId],
  );

  const onClear = useCallback(
    (level: FilterLevel) => {
      const cleared = clearFilter(level);
      // Tests for the key, not the value, because a cleared level is present in the result even
      // when its value is null. Clearing the semester gives semester and subject.
      const emptied: FilterLevel[] = (['specialization', 'semester', 'subject'] as FilterLevel[]).filter(
        (name) => name in cleared.selection,
      );
      // The list above covers only the lower levels, so the university picker is added by hand
      // when it is the one being cleared.
      pickers.current?.reset(level === 'institute' ? ['institute', ...emptied] : emptied);
      setSelection((previous) => ({ ...previous, ...cleared.selection }));
      merge(cleared.query);
    },
    [merge],
  );

  const onEnter = useCallback(
    ({ name }: { name: string }) => {
      // Text that yields no path is ignored before anything changes, so the current results and
      // address stay.
      const path = searchPath(name);
      if (!path) return;
      setTabsReady(false);
      chooseTab('all');
      router.push(path);
      // Starts the search at once; the effect on params.slug follows when the pushed address
      // arrives.
      merge({ keywords: name });
    },
    [chooseTab, merge, router],
  );
  const onSuggestion = useCallback(
    (suggestion: MaterialSuggestion) => router.push(suggestionPath(suggestion)),
    [router],
  );

  const toggleFilters = useCallback(() => setFilterOpen((open) => !open), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= TOP_OFFSET;
    // The panel moves only when the 60 pixel mark is crossed. Going from 0 to 61 closes it, but a
    // panel reopened by hand at 300 stays open while scrolling on, until the top is reached again.
    setAtTop((was) => {
      if (was !== top) setFilterOpen(top);
      return top;
    });
  }, []);

  // Taken out of the list so that onSaved, and with it renderHit, depends on this function alone
  // and not on each new list object.
  const update = list.update;
  const onSaved = useCallback(
    (result: SaveResult) => update((hits) => mergeSaveResult(hits, result)),
    [update],
  );
  const renderHit = useCallback(
    (hit: MaterialSearchHit) => (
      <MaterialCard {...hitCardProps(hit, user, 'search')} saveMaterialApiResponse={onSaved} sx={CARD} />
    ),
    [user, onSaved],
  );

  // One list of sections while nothing in it changes: a scroll leaves the grid's rows as they are.
  const sections = useMemo(() => {
    const pickersRow = (
      <View sx={{ flexDirection: 'row', gap: 8 }}>
        <OptionPicker
          testID="search-category"
          placeholder="Category"
          options={CATEGORY_ENTRIES}
          value={query.category ?? ''}
          onChange={(option) => merge({ category: option.value })}
        />
        <OptionPicker
          testID="search-sort"
          placeholder="Sort by"
          options={SORT_ENTRIES}
          value={query.sortBy}
          onChange={(option) => merge({ sortBy: option.value })}
        />
      </View>
    );

    // The order matters: the grid pins the section at index 1, which is the block with the filters
    // and tabs, while the hero box at index 0 scrolls away.
    const blocks = [
      <View
        key="hero"
        sx={{
          bg: '$primary',
          minHeight: 100,
          borderBottomLeftRadius: 10,
          borderBottomRightRadius: 10,
          justifyContent: 'center',
          px: 16,
        }}
      >
        <HeroSearchBox
          placeholder="Search here"
          value={query.keywords ?? ''}
          onEnterClick={onEnter}
          onSelectData={onSuggestion}
        />
      </View>,
      <View key="pinned" sx={{ bg: '$white', pb: 12 }}>
        <SearchFilters
          ref={pickers}
          selection={selection}
          open={filterOpen}
          wide={step >= 2}
          onToggle={toggleFilters}
          onPick={onPick}
          onClear={onClear}
        />
        <Text sx={{ px: 12, py: 8, fontSize: 15, color: '$fontGrey' }}>
          Search Result for{' '}
          <Text sx={{ fontWeight: 'bold', color: '$tertiaryInk' }}>{query.keywords ?? ''}</Text>
        </Text>
        {narrow ? <View sx={{ px: 12, pb: 8 }}>{pickersRow}</View> : null}
        <View sx={{ flexDirection: 'row', alignItems: 'center', bg: '$desertStorm' }}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            sx={{ flex: 1 }}
            accessibilityRole="tablist"
          >
            {SEARCH_TYPE_TABS.map((tab) =>
              // Placeholders only while an answer is awaited: a choice that asks nothing new keeps the tabs.
              tabsReady || !list.loading ? (
                <TypeTab
                  key={tab.slug}
                  label={tab.label}
                  count={list.counts[tab.countKey]}
                  active={tab.slug === activeTab}
                  narrow={narrow}
                  onPress={() => chooseTab(tab.slug)}
                />
              ) : (
                <Skeleton key={tab.slug} width={100} height={35} style={TAB_PLACEHOLDER} />
              ),
            )}
          </ScrollView>
          {narrow ? null : <View sx={{ px: 12 }}>{pickersRow}</View>}
        </View>
      </View>,
    ];
    // The dependencies name the three query fields drawn here rather than the whole query;
    // anything newly drawn in the blocks has to be added, or it would show an old value.
    return blocks;
  }, [
    query.category,
    query.sortBy,
    query.keywords,
    merge,
    onEnter,
    onSuggestion,
    selection,
    filterOpen,
    step,
    toggleFilters,
    onPick,
    onClear,
    narrow,
    tabsReady,
    list.loading,
    list.counts,
    activeTab,
    chooseTab,
  ]);

  // The loading cards use the same 200 or 400 width as the grid's own items. On the web the grid
  // leaves this footer out while its card placeholders are showing.
  const footer = (
    <PagedListFooter
      {...footerPropsOf(list)}
      loadingView={<MaterialSkeleton numberOfCard={2} isGridView itemDimension={narrow ? 200 : 400} />}
      failureText="The materials could not be loaded."
    />
  );

  // A user object without an _id gets no left menu, and the bar's search box appears only once the
  // page is scrolled past the top. The placeholders, two or four, stand in only while the first
  // answer is awaited; with cards present the number is 0.
  return (
    <PageLayout
      leftMenu={Boolean(user && (user as { _id?: string })._id)}
      showSearchBox={!atTop}
      searchDefaultValue={query.keywords ?? ''}
      scrollEnabled={false}
    >
      {/* The grid scrolls inside the window's measured height, under the bar. */}
      <View style={{ height: height - 85 }}>
        <MaterialGrid
          testID="search-results"
          items={list.items}
          itemWidth={narrow ? 200 : 400}
          maxItemWidth={500}
          keyOf={hitKey}
          renderItem={renderHit}
          sections={sections}
          stickySection={1}
          footer={footer}
          placeholders={list.loading && list.items.length === 0 ? (narrow ? 2 : 4) : 0}
          renderPlaceholder={cardPlaceholder}
          onEndReached={list.loadMore}
          onScroll={onScroll}
          scrollEventThrottle={10}
        />
      </View>
    </PageLayout>
  );
});

/**
 * Declared after the screen that uses it, which works because the name is read only when the
 * screen renders, after the module has run.
 */
const TypeTab = memo(function TypeTab({
  label,
  count,
  active,
  narrow,
  onPress,
}: {
  label: string;
  count: number;
  active: boolean;
  narrow: boolean;
  onPress: () => void;
}) {
  const color = useThemeColor();
  // Every tab keeps its 2 pixel bottom border, transparent when inactive, so choosing one changes
  // the colour without shifting the label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={`${label} (${count})`}
      // The hover dim follows the pointer, which sx cannot: the tab's box goes with it.
      style={({ hovered }: { hovered?: boolean }) => ({
        minHeight: 44,
        justifyContent: 'center',
        paddingHorizontal: 14,
        backgroundColor: active ? color('$white') : undefined,
        borderBottomWidth: 2,
        borderBottomColor: active ? color('$tertiary') : 'transparent',
        opacity: hovered ? 0.6 : 1,
      })}
    >
      <Text sx={{ fontWeight: '600', letterSpacing: 2, fontSize: narrow ? 14 : 18, color: '$fontGrey' }}>
        {label} ({count})
      </Text>
    </Pressable>
  );
});
