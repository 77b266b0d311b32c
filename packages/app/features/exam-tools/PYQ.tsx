/*
 * Lists exam material of one kind for the course in the stored preference, under a heading and a
 * strip for picking semester and subject. The strip's choices land in local state, which joins the
 * preference's ids to form the query that `usePaperList` loads page by page. The footer tells the
 * waiting, failed and empty states apart. When a card is saved, its result goes back into the
 * loaded hits through the list's `update`.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';

import { MaterialSkeleton } from '../../components/shell/not-found';
import { Empty } from '../../components/ui/empty';
import { PagedListFooter } from '../../components/ui/paged-list';
import { SubjectStrip } from '../dashboard';
import { MaterialCard, type MaterialSearchHit, type SaveResult } from '../materials';
import { MaterialGrid, hitCardProps, mergeSaveResult } from '../search';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn, type MaterialKind, type UserPreference } from '../../domain';
import { useDim } from '../../theme/useDim';
import { usePaperList } from './api';
import { paperQueryReady, type PaperQuery } from './examTools';

/**
 * The same 500 as the grid's `maxItemWidth` below; change the two together.
 */
const CARD = { maxWidth: 500 } as const;

/**
 * A hit without an `_id` is keyed by its position, so the fourth one becomes "3".
 */
const hitKey = (hit: MaterialSearchHit, index: number) => `${hit._id ?? index}`;

export interface TitleHeaderProps {
  /** The heading. */
  title: string;
  /** The line under it. */
  subTitle: string;
}

/** A tool's heading with its accent bar. */
export const TitleHeader = memo(function TitleHeader({ title, subTitle }: TitleHeaderProps) {
  // Strictly above 600 gets the larger heading; at exactly 600 the sizes are still 17 and 13.
  const { width } = useDim();
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', px: 12, py: 8, bg: '$white' }}>
      <View sx={{ width: 5, height: width > 600 ? 32 : 24, bg: '$tertiary', borderRadius: 5, mr: 8 }} />
      <View>
        <Text
          accessibilityRole="header"
          sx={{ fontWeight: '700', fontSize: width > 600 ? 24 : 17, color: '$fontGrey' }}
        >
          {title}
        </Text>
        <Text sx={{ fontWeight: 'bold', fontSize: width > 600 ? 17 : 13, color: '$pColor' }}>{subTitle}</Text>
      </View>
    </View>
  );
});

export interface PYQProps {
  /** The material kind listed. */
  types: MaterialKind;
  /** The heading. */
  title?: string;
  /** The line under the heading. */
  subTitle?: string;
  /** A block drawn above the heading, scrolling with the list (the carousel on narrow windows). */
  lead?: ReactNode;
}

/** Past examination material of the user's course, by semester and subject. */
export const PYQ = memo(function PYQ({ types, title = 'Title', subTitle = 'SubTitle', lead }: PYQProps) {
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const { width } = useDim();
  // Null stands both for "not reported yet" and for "reported as none"; `semesterKnown` tells the
  // two apart.
  const [semesterId, setSemesterId] = useState<string | null>(null);
  const [subjectId, setSubjectId] = useState<string | null>(null);
  // Whether the strip has said which semester holds (or that none does).
  const [semesterKnown, setSemesterKnown] = useState(false);
  // Undefined for a signed-out user, which keeps `paperQueryReady` false, so nothing is asked.
  const userId = isSignedIn(user) ? user._id : undefined;

  // The dependencies are the single ids, not the preference object, so a new preference with equal
  // ids leaves the query's identity unchanged.
  const query = useMemo<PaperQuery>(
    () => ({
      instituteId: preference?.organizationId,
      specializationId: preference?.specializationId,
      courseId: preference?.courseId,
      types,
      semesterId,
      subjectId,
    }),
    [
      preference?.organizationId,
      preference?.specializationId,
      preference?.courseId,
      types,
      semesterId,
      subjectId,
    ],
  );
  const list = usePaperList(query, userId);

  // The subject is cleared before the new semester is set, so no render can pair the new semester
  // with a subject picked under the old one. It runs for the strip's first report as well as for
  // later picks.
  const onSemester = useCallback((id: string | null) => {
    setSemesterKnown(true);
    setSubjectId(null);
    setSemesterId(id);
  }, []);

  // Taken out of `list` so that `onSaved`, and with it `renderHit`, depends on this function alone
  // and not on the whole list object.
  const update = list.update;
  const onSaved = useCallback(
    (result: SaveResult) => update((hits) => mergeSaveResult(hits, result)),
    [update],
  );
  const renderHit = useCallback(
    (hit: MaterialSearchHit) => (
      <MaterialCard {...hitCardProps(hit, user, 'papers')} saveMaterialApiResponse={onSaved} sx={CARD} />
    ),
    [user, onSaved],
  );

  // Waiting for the strip to report the preference's semester.
  const waiting = Boolean(preference?.organizationId) && !semesterKnown;
  // With an organization set and no report yet, `waiting` is true and this is false, so
  // placeholders show. Once the strip reports null, `waiting` turns false, the query is not ready,
  // and the hint appears under the empty view.
  const needsSemester = !waiting && !paperQueryReady(query, userId);
  // 599 gives 300, 800 gives 600 and 1200 gives 400. The skeleton takes the same value, so
  // placeholders and cards follow the same breakpoints.
  const itemWidth = width < 600 ? 300 : width < 1200 ? 600 : 400;

  // The heading block has to stay last, because the grid's sticky section is `sections.length -
  // 1`: index 1 with a `lead`, 0 without. That way the lead scrolls off while the heading and
  // strip stay.
  const sections = [
    ...(lead ? [<View key="lead">{lead}</View>] : []),
    <View key="head" sx={{ bg: '$white' }}>
      <TitleHeader title={title} subTitle={subTitle} />
      <SubjectStrip
        subjectId={subjectId}
        setSubjectID={setSubjectId}
        onSemesterChange={onSemester}
        showSortBy={false}
        subjectSortingWidth="100%"
      />
    </View>,
  ];

  const footer = (
    <PagedListFooter
      // Until the strip names the semester, the list is about to ask: placeholders, not the empty view.
      loading={list.loading || (waiting && list.items.length === 0)}
      failed={list.failed}
      count={list.items.length}
      onRetry={list.retry}
      loadingView={<MaterialSkeleton numberOfCard={9} isGridView itemDimension={itemWidth} />}
      failureText="The papers could not be loaded."
      emptyView={
        <View>
          <Empty />
          {needsSemester ? (
            <Text sx={{ textAlign: 'center', color: '$fontGrey' }}>Choose a semester to see the papers.</Text>
          ) : null}
        </View>
      }
    />
  );

  return (
    <MaterialGrid
      testID="paper-list"
      items={list.items}
      itemWidth={itemWidth}
      maxItemWidth={500}
      keyOf={hitKey}
      renderItem={renderHit}
      sections={sections}
      stickySection={sections.length - 1}
      footer={footer}
      onEndReached={list.loadMore}
      scrollEventThrottle={1000}
    />
  );
});
