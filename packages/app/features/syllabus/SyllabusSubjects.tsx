/*
 * Draws the syllabus browser from subjects down to subtopics: a grid of subject cards, then the
 * chosen subject's chapters, each a sideways row of topic cards holding subtopic chips. Choosing a
 * subject replaces the caller's placement through getQueryData and pushes a route; pressing a
 * topic's title pushes a materials search built from that placement. The grid derives its request
 * from the current query, while the chapter list and the topic rows fix theirs at mount and need a
 * remount to ask for something else. Lists fall back to shared empty arrays, so waiting and failed
 * requests render without special cases.
 */
import { Pressable, ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable as NativePressable, type ListRenderItem } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Empty } from '../../components/ui/empty';
import { IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { ItemSkeleton, Skeleton } from '../../components/ui/skeleton';
import { SectionHeading } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureMessage, failureText, type RequestFailure } from '../../store/failure';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { useChapterHits, useSubjectHits, useSubtopics, useTopicHits, type Subtopic } from './api';
import { subjectTarget, topicSearchTarget, type SyllabusHit, type SyllabusQuery } from './syllabusRules';

/**
 * Module constants keep one identity across renders; a fresh [] as default would hand FlatList new
 * data on every render while a request is pending.
 */
const NO_HITS: SyllabusHit[] = [];
const NO_SUBTOPICS: Subtopic[] = [];
/**
 * Held outside the component so the list gets the same style object on each render.
 */
const TOPIC_ROW = { gap: 12, paddingVertical: 4 };
/**
 * Fallback toast text for the subject grid, shown when failureMessage has nothing to say about the
 * failure.
 */
export const SEMESTER_FAILURE = 'Something went wrong while fetching semester.';

/**
 * Accepts a list or a single value: ['OS', 'Op Sys'] gives 'OS', 'OS' stays 'OS', and [], null or
 * undefined give an empty string.
 */
const shortNameOf = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : String(value ?? ''));

export interface SyllabusPartProps {
  /** The browser's placement. */
  query: SyllabusQuery;
  /** Replaces the placement. */
  getQueryData: (query: SyllabusQuery) => void;
}

/** A card that takes the theme colour as its border while hovered or pressed. */
function HoverCard({
  children,
  onPress,
  style,
  testID,
  label,
}: {
  /**
   * A function rather than nodes, so the content can follow the hover state, as the subject cards
   * do by turning their text bold.
   */
  children: (hovered: boolean) => React.ReactNode;
  /**
   * Leaving this out drops the button role and the focus, which suits a card that carries its own
   * control inside.
   */
  onPress?: () => void;
  /**
   * Comes after the card's own box in the style array, so a key given here wins over the default,
   * borderColor included.
   */
  style?: object;
  testID?: string;
  label?: string;
}) {
  const color = useThemeColor();
  // Hover has to be state because both the border and the children read it; the pressed flag
  // reaches only the style callback.
  const [hovered, setHovered] = useState(false);
  return (
    <NativePressable
      testID={testID}
      onPress={onPress}
      // Without an action the card only frames its content: it is not a control.
      focusable={Boolean(onPress)}
      accessible={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      // The border follows the pointer and the press, which sx cannot: the card's box goes with it.
      style={({ pressed }) => [
        {
          backgroundColor: color('$white'),
          borderRadius: 8,
          borderWidth: 1,
          borderColor: color(hovered || pressed ? '$primary' : '$white'),
          shadowColor: color('$shadow'),
          shadowOpacity: 0.1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        },
        style,
      ]}
    >
      {children(hovered)}
    </NativePressable>
  );
}

/** The subjects of the chosen semester. */
export const SyllabusScreen = memo(function SyllabusScreen({ query, getQueryData }: SyllabusPartProps) {
  const toast = useToast();
  const router = useRouter();
  const { width, height } = useDim();
  const { instituteId, specializationId, semesterId } = query;
  // The object changes only with these three ids. Choosing a subject alters subjectId and
  // subjectName alone, so it leaves the params of this request untouched.
  const params = useMemo(
    () => ({ $skip: 0, $limit: 12, instituteId, specializationId, semesterId }),
    [instituteId, specializationId, semesterId],
  );
  const failed = useCallback(
    (failure: RequestFailure) =>
      toast({ type: 'error', message: failureMessage(failure) ?? SEMESTER_FAILURE }),
    [toast],
  );
  const answer = useSubjectHits(params, failed);
  // If the first request fails, data stays undefined but loading turns false, so the grid shows
  // Empty instead of skeletons.
  const subjects = answer.data ?? NO_HITS;
  // Placeholders until the first answer; a later semester keeps the subjects shown while it asks.
  const loading = answer.data === undefined && !answer.failure;

  const choose = useCallback(
    (hit: SyllabusHit) => {
      // The source's id comes first and the hit's _id stands in only when that is null or
      // undefined; an id of 0 is kept.
      const subjectId = hit._source?.id ?? hit._id;
      const subjectName = String(hit._source?.name ?? '');
      // getQueryData takes a whole placement, not a patch, so the current query is spread first;
      // without it the institute, specialization and semester would be lost.
      getQueryData({ ...query, subjectId, subjectName });
      // The query here is still the one from before the choice, which is why the new id and name
      // are passed separately.
      router.push(subjectTarget(query, subjectId, subjectName));
    },
    [getQueryData, query, router],
  );

  // Widths under 576 count as a phone; the topic rows and cards below switch at the same number
  // and must move together with it.
  const phone = width < 576;
  // Serves as both the cards' flexBasis and the skeletons' dimension, so placeholders and cards
  // start from one width. On wide screens a card may grow from 400 up to 520.
  const itemWidth = phone ? 200 : 400;
  // The minimum height leaves room for what surrounds the grid: a 900 high wide window gives 600,
  // an 800 high phone gives 350.
  return (
    <View sx={{ p: 12, minHeight: height - (phone ? 450 : 300) }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 12 }}>
        <View sx={{ width: 5, height: 24, bg: '$tertiary', borderRadius: 5, mr: 8 }} />
        <Text sx={{ fontSize: 17, fontWeight: '600', color: '$fontGrey' }}>Subjects</Text>
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {subjects.map((hit) => (
          <HoverCard
            key={String(hit._id)}
            testID="subject-card"
            label={String(hit._source?.name ?? '')}
            onPress={() => choose(hit)}
            // HoverCard lays its box under the hover border, as a style.
            style={{
              minHeight: 100,
              flexGrow: 1,
              flexBasis: itemWidth,
              maxWidth: phone ? undefined : 520,
              flexDirection: 'row',
            }}
          >
            {(hovered) => (
              <View sx={{ flexDirection: 'row', flex: 1 }}>
                <View
                  sx={{
                    width: 100,
                    bg: '$cultured',
                    alignItems: 'center',
                    justifyContent: 'center',
                    p: 6,
                    borderRadius: 8,
                  }}
                >
                  <Text
                    numberOfLines={2}
                    sx={{
                      fontSize: 14,
                      fontWeight: hovered ? '600' : '400',
                      textAlign: 'center',
                      color: '$fontGrey',
                    }}
                  >
                    {shortNameOf(hit._source?.shortName)}
                  </Text>
                </View>
                <View sx={{ flex: 1, justifyContent: 'center', p: 10 }}>
                  <Text
                    numberOfLines={3}
                    sx={{ fontSize: 14, fontWeight: hovered ? '600' : '400', color: '$fontGrey' }}
                  >
                    {String(hit._source?.name ?? '')}
                  </Text>
                </View>
              </View>
            )}
          </HoverCard>
        ))}
      </View>
      {loading ? <ItemSkeleton numberOfCard={9} isGridView itemDimension={itemWidth} /> : null}
      {!loading && subjects.length === 0 ? <Empty /> : null}
    </View>
  );
});

/** The chapters of the chosen subject, each with its topics. */
export const ChapterCard = memo(function ChapterCard({ query, getQueryData }: SyllabusPartProps) {
  const router = useRouter();
  const toast = useToast();
  // Asked once, for the subject the card opened with.
  const [params] = useState(() => {
    // The initializer runs at mount and no setter is kept, so later changes of query do not reach
    // the request. Showing another subject's chapters takes a fresh mount, for instance through a
    // key.
    const { instituteId, specializationId, courseId, semesterId, subjectId } = query;
    return { $skip: 0, $limit: 12, instituteId, specializationId, courseId, semesterId, subjectId };
  });
  const failed = useCallback(
    (failure: RequestFailure) => {
      // Unlike the subject grid there is no fallback text: a failure for which failureText gives
      // nothing raises no toast.
      const message = failureText(failure);
      if (message) toast({ type: 'error', message });
    },
    [toast],
  );
  // The default covers waiting and failure alike; the back link and the heading are drawn in
  // either case.
  const { data: chapters = NO_HITS } = useChapterHits(params, failed);

  // The heading uses || so that an empty subjectName also reads 'Subject'. Every chapter gets its
  // own TopicCard, which sends its own topic request.
  return (
    <View sx={{ p: 12 }}>
      <Pressable
        onPress={() => router.push('/syllabus')}
        accessibilityRole="button"
        sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' }}
      >
        <View sx={{ transform: [{ rotate: '180deg' }], mr: 6 }}>
          <Icon name="arrowRight" width={12} height={12} fill={['$darkSilver']} />
        </View>
        <Text sx={{ color: '$darkSilver', fontSize: 15, fontWeight: '600' }}>Back to Subjects</Text>
      </Pressable>
      <SectionHeading>{query.subjectName || 'Subject'}</SectionHeading>
      {chapters.map((chapter) => (
        <TopicCard
          key={String(chapter._id)}
          chapterData={chapter}
          query={query}
          getQueryData={getQueryData}
        />
      ))}
    </View>
  );
});

/**
 * The chapter hit supplies two things: its source's id filters the topic request and its source's
 * name titles the row.
 */
export interface TopicCardProps extends SyllabusPartProps {
  /** The chapter whose topics are listed. */
  chapterData: SyllabusHit;
}

/** One chapter: its name and a sideways list of its topics. */
export const TopicCard = memo(function TopicCard({ chapterData, query, getQueryData }: TopicCardProps) {
  const { width } = useDim();
  // Asked once, for the chapter and placement the row opened with.
  const [params] = useState(() => {
    // ChapterCard keys rows by the chapter's _id, so a different chapter mounts a new row and gets
    // its own request rather than inheriting these params.
    const { instituteId, specializationId, courseId, semesterId, subjectId } = query;
    return {
      $skip: 0,
      $limit: 12,
      instituteId,
      specializationId,
      courseId,
      semesterId,
      subjectId,
      chapterId: chapterData._source?.id,
    };
  });
  // A failed row shows no topics rather than placeholders that never resolve.
  const { data: topics = NO_HITS, loading } = useTopicHits(params);
  // Last scroll position the list reported. It decides which arrows show and is the base from
  // which they scroll.
  const [offset, setOffset] = useState(0);
  // Visible width of the list, 0 until its first layout. Added to offset it gives the right edge
  // of what is in view.
  const [listWidth, setListWidth] = useState(0);
  const list = useRef<FlatList<SyllabusHit>>(null);

  // Scrolling sets offset and so rerenders the row; the stable callback keeps FlatList from seeing
  // a new renderItem each time. The source's id goes along as topicId, which the card uses as the
  // parent of its subtopics.
  const renderTopic = useCallback<ListRenderItem<SyllabusHit>>(
    ({ item }) => (
      <SubTopicCard topic={item} topicId={item._source?.id} query={query} getQueryData={getQueryData} />
    ),
    [query, getQueryData],
  );
  const phone = width < 576;
  // Clamped at the start: from offset 120 the left arrow asks for -180 and scrolls to 0. Before
  // the list is mounted the call does nothing.
  const scrollTo = (x: number) => list.current?.scrollToOffset({ offset: Math.max(0, x), animated: true });

  // The placeholders sit in the footer because FlatList draws it even when data is empty; they
  // match SubTopicCard's width and minimum height, so the row does not jump when topics arrive.
  // Arrows are for wide screens. The right one counts 400 per topic: with 5 topics in a 1000 wide
  // list it shows while offset is below 1000.
  return (
    <View testID="topic-row" sx={{ my: 12 }}>
      <Text sx={{ fontSize: 15, fontWeight: '600', color: '$primary', mb: 8 }}>
        {String(chapterData._source?.name ?? '')}
      </Text>
      <View>
        <FlatList
          ref={list}
          horizontal
          data={topics}
          renderItem={renderTopic}
          keyExtractor={(item) => String(item._id)}
          initialNumToRender={3}
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={100}
          onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
          // FlatList takes its content box only as a style.
          contentContainerStyle={TOPIC_ROW}
          ListFooterComponent={
            loading ? (
              <View sx={{ flexDirection: 'row', gap: 12 }}>
                {[0, 1, 2].map((index) => (
                  <Skeleton key={index} width={phone ? 295 : 411} height={125} />
                ))}
              </View>
            ) : null
          }
        />
        {!phone && offset > 0 ? <RowArrow side="left" onPress={() => scrollTo(offset - 300)} /> : null}
        {!phone && topics.length > 0 && offset + listWidth < 400 * topics.length ? (
          <RowArrow side="right" onPress={() => scrollTo(offset + 300)} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Laid over the list by absolute position, so it takes no space in the row. The computed key pins
 * it to the left or right edge, and top 42 with height 40 puts it near the middle of a 125 high
 * card.
 */
function RowArrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <IconButton
      icon={
        // Turned for "back": the drawing has one direction.
        <View sx={side === 'left' ? { transform: [{ rotate: '180deg' }] } : undefined}>
          <Icon name="arrowRight" width={12} height={12} fill={['$white']} />
        </View>
      }
      label={side === 'left' ? 'Previous topics' : 'More topics'}
      onPress={onPress}
      sx={{ position: 'absolute', top: 42, [side]: 0, width: 28, height: 40, bg: '$slateArrow' }}
    />
  );
}

/** The most the chips of one topic take before they scroll: about six rows. */
const SUBTOPICS_MAX_HEIGHT = 200;

/**
 * Topic and id come apart because the card reads the name from the hit but asks for subtopics by
 * the id alone.
 */
export interface SubTopicCardProps extends SyllabusPartProps {
  /** The topic shown. */
  topic: SyllabusHit;
  /** The topic's id, which its subtopics name as their parent. */
  topicId?: string | number;
}

/** One topic with its subtopics; its title searches materials on the topic. */
export const SubTopicCard = memo(function SubTopicCard({ topic, topicId, query }: SubTopicCardProps) {
  const router = useRouter();
  // The name is read from the route, where subjectTarget writes it under the same key.
  // topicSearchTarget uses it only when it builds the full set of filters.
  const { subjectName } = useRouteParams<{ subjectName?: string }>();
  const { width } = useDim();
  // Memoized on the topic so other renders reuse the params. The card asks for no further page, so
  // the limit caps the chips it can show.
  const params = useMemo(() => ({ parent: topicId, $limit: 20000 }), [topicId]);
  // Subtopics are extras: a topic without them still searches its materials.
  const { data: subtopics = NO_SUBTOPICS } = useSubtopics(params);

  // One string serves as the title, the accessibility label and the search term; a topic without a
  // name gives an empty string.
  const name = String(topic._source?.name ?? '');
  // HoverCard gets no onPress here, so the title is the control and the frame stays out of the
  // focus order. nestedScrollEnabled lets the chips scroll on Android inside a page that scrolls
  // too. A subtopic without _id is keyed by its position.
  return (
    // HoverCard lays its box under the hover border, as a style. The card grows with its chips, so
    // none is cut; a long list scrolls inside it instead.
    <HoverCard testID="subtopic-card" style={{ minHeight: 125, width: width < 576 ? 295 : 411, padding: 10 }}>
      {() => (
        <View>
          <Pressable
            onPress={() => router.push(topicSearchTarget(name, query, subjectName))}
            accessibilityRole="button"
            accessibilityLabel={`Search ${name}`}
            sx={{ minHeight: 32, justifyContent: 'center' }}
          >
            <Text numberOfLines={1} sx={{ fontSize: 15, fontWeight: '600', color: '$fontGrey' }}>
              {name}
            </Text>
          </Pressable>
          <ScrollView
            nestedScrollEnabled
            sx={{ maxHeight: SUBTOPICS_MAX_HEIGHT }}
            contentContainerSx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}
          >
            {subtopics.map((entry, index) => (
              <View key={entry._id ?? index} sx={{ bg: '$cultured', px: 8, py: 4, borderRadius: 4 }}>
                <Text sx={{ fontSize: 13, color: '$fontGrey' }}>{entry.name ?? ''}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </HoverCard>
  );
});
