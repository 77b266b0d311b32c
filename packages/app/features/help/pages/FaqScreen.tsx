/*
 * Lays out the help pages, with the route's `slug` and `questionSlug` as the state of what is
 * chosen and open. Presses do not set local state: they write new route parameters, and the
 * rerender derives the chosen category, its questions and the open card from them. Wide windows
 * show a category list beside a question list; narrow ones show a single list of opening sections.
 * Both take their categories and questions from the same two hooks, and an effect supplies the
 * first category when the route names none.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { PageLayout } from '../../../components/shell/layout';
import { Accordion } from '../../../components/ui/accordion';
import { Glyph } from '../../../components/ui/icons/Glyph';
import { useRouteParams } from '../../../navigation';
import { failureText } from '../../../store/failure';
import { useThemeColor } from '../../../theme/themeColor';
import { useDim } from '../../../theme/useDim';
import { useCategoryQuestions, useFaqCategories } from '../api';
import { HtmlView } from '../faq/HtmlView';
import type { FaqCategory, FaqQuestion } from '../faq/types';
import { FaqHeader } from './FaqHeader';
import { chosenCategory, questionsOf, toggledParams, type FaqParams } from './faqRules';
import { useRowScroll } from './useRowScroll';

/** The wide layout begins at the theme's third width step. */
const WIDE_STEP = 2;
/**
 * Taken off the window height for the lists, with a floor of 360: a height of 800 gives 700, while
 * 400 would give 300 and is raised to 360.
 */
const BAR_HEIGHT = 100;
/**
 * With a ListHeaderComponent set, index 0 is that header, so the banner and search stay in view
 * while the rows scroll.
 */
const STICKY_FIRST = [0];
const categoryKey = (category: FaqCategory) => category._id;
/**
 * Falls back to the slug for a record that comes without an `_id`, so the list still has a key for
 * it.
 */
const questionKey = (question: FaqQuestion) => question._id ?? question.slug;

interface QuestionProps {
  question: FaqQuestion;
  open: boolean;
  onToggle: (question: FaqQuestion, open: boolean) => void;
}

/** One question in a white card; its HTML answer goes through the safe reader. */
const QuestionCard = memo(function QuestionCard({ question, open, onToggle }: QuestionProps) {
  // Binds the question here, so the lists can hand one shared `onToggle` to all cards without
  // defeating their memo.
  const toggle = useCallback((next: boolean) => onToggle(question, next), [onToggle, question]);
  return (
    <View testID="faq-question" sx={{ bg: '$white', borderRadius: 6, my: 5, mx: 2, ...CARD_SHADOW }}>
      <Accordion
        title={question.question}
        value={open}
        onToggle={toggle}
        titleStyles={QUESTION_TITLE}
        contents={<HtmlView html={question.answer ?? ''} />}
      />
    </View>
  );
});

/** The help pages: categories, the chosen category's questions, and one question open. */
export const FaqScreen = memo(function FaqScreen() {
  const navigation = useNavigation();
  const { slug, questionSlug } = useRouteParams<FaqParams>();
  const wide = useBreakpointIndex() >= WIDE_STEP;
  const { height } = useDim();
  const categories = useFaqCategories();
  const chosen = chosenCategory(categories.data, slug);
  // Gets undefined while the categories are loading or the slug matches none of them.
  const questions = useCategoryQuestions(chosen?._id);
  // Taken out of the result so that `choose` depends on this function and not on the whole result
  // object.
  const { reset: emptyQuestions } = questions;

  const setParams = useCallback(
    (params: Required<FaqParams> | { slug: string }) => navigation.setParams(params as never),
    [navigation],
  );

  // No category in the route: the first one is chosen.
  useEffect(() => {
    // Waits for the loaded list, and an empty list sets nothing. Once the slug is set the
    // condition fails, so the effect does not loop. A slug that is present but unknown is left in
    // the route, with no category chosen.
    const first = categories.data[0];
    if (categories.loaded && !slug && first) setParams({ slug: first.slug, questionSlug: '' });
  }, [categories.data, categories.loaded, setParams, slug]);

  const chosenIndex = chosen ? categories.data.indexOf(chosen) : -1;
  // Both hooks run on every render, as hooks must. The layout that is not on screen gets -1, the
  // same value as when no category is chosen.
  const narrowScroll = useRowScroll<FaqCategory>(wide ? -1 : chosenIndex, categories.data);
  const wideScroll = useRowScroll<FaqCategory>(wide ? chosenIndex : -1, categories.data);

  const choose = useCallback(
    (category: FaqCategory, closeQuestion: boolean) => {
      // The wide list shows the held questions unfiltered, so those of the previous category must
      // not linger under the new one. Pressing the category already chosen skips this.
      if (category.slug !== slug) emptyQuestions();
      // React Navigation merges the given parameters into the current ones, so passing `slug`
      // alone leaves `questionSlug` as it was; closing a question needs the explicit empty string.
      setParams(closeQuestion ? { slug: category.slug, questionSlug: '' } : { slug: category.slug });
    },
    [emptyQuestions, setParams, slug],
  );

  // The current slug is passed as a fallback for a question whose category is not in the list.
  const toggleQuestion = useCallback(
    (question: FaqQuestion, open: boolean) => setParams(toggledParams(question, categories.data, open, slug)),
    [categories.data, setParams, slug],
  );

  // A category failure takes precedence over a question failure, and the empty string means that
  // no alert is drawn.
  const notice = categories.failure
    ? failureText(categories.failure)
    : questions.failure
      ? failureText(questions.failure)
      : '';
  // Memoised on the notice, so toggling a question does not hand the lists a new header element.
  const header = useMemo(
    () => (
      <View>
        <FaqHeader />
        {notice ? (
          <Text accessibilityRole="alert" sx={{ color: '$red', textAlign: 'center', mb: 12 }}>
            {notice}
          </Text>
        ) : null}
      </View>
    ),
    [notice],
  );

  // `questionSlug` has to be a dependency: opening a question leaves `data` unchanged, and it is
  // the new function that makes the FlatList draw its rows again.
  const renderQuestion = useCallback(
    ({ item }: { item: FaqQuestion }) => (
      <QuestionCard question={item} open={item.slug === questionSlug} onToggle={toggleQuestion} />
    ),
    [questionSlug, toggleQuestion],
  );

  // The chosen section gets its questions filtered by category; the others get the shared empty
  // array, whose fixed identity lets their memo skip the redraw.
  const renderSection = useCallback(
    ({ item }: { item: FaqCategory }) => (
      <CategorySection
        category={item}
        chosen={item.slug === slug}
        questions={item.slug === slug ? questionsOf(questions.data, item) : NONE}
        questionSlug={questionSlug}
        onChoose={choose}
        onToggleQuestion={toggleQuestion}
      />
    ),
    [choose, questionSlug, questions.data, slug, toggleQuestion],
  );

  const renderRow = useCallback(
    ({ item }: { item: FaqCategory }) => (
      <CategoryRow category={item} chosen={item.slug === slug} onChoose={choose} />
    ),
    [choose, slug],
  );

  // Measured: the lists scroll inside the window below the bar.
  const body = { height: Math.max(height - BAR_HEIGHT, 360) };

  // Page scrolling is switched off because the lists scroll by themselves within the measured
  // height.
  return (
    <PageLayout leftMenu={false} showFullFooter scrollEnabled={false}>
      <View testID="faq-screen" style={body} sx={{ px: [10, 20], pt: 10 }}>
        {wide ? (
          <View sx={{ flex: 1, flexDirection: 'row' }}>
            <View sx={{ flex: 1, mr: 16, ...PANEL }}>
              <Text accessibilityRole="header" sx={{ fontSize: 24, fontWeight: '600', mb: 12 }}>
                FAQ
              </Text>
              <FlatList
                ref={wideScroll.ref}
                testID="faq-category-rows"
                data={categories.data}
                keyExtractor={categoryKey}
                renderItem={renderRow}
                onScrollToIndexFailed={wideScroll.onScrollToIndexFailed}
              />
            </View>
            <View sx={{ flex: 4, ...PANEL }}>
              <FlatList
                testID="faq-question-list"
                data={chosen ? questions.data : NONE}
                keyExtractor={questionKey}
                renderItem={renderQuestion}
                ListHeaderComponent={header}
                stickyHeaderIndices={STICKY_FIRST}
              />
            </View>
          </View>
        ) : (
          <FlatList
            ref={narrowScroll.ref}
            testID="faq-sections"
            data={categories.data}
            keyExtractor={categoryKey}
            renderItem={renderSection}
            ListHeaderComponent={header}
            stickyHeaderIndices={STICKY_FIRST}
            onScrollToIndexFailed={narrowScroll.onScrollToIndexFailed}
          />
        )}
      </View>
    </PageLayout>
  );
});

/**
 * Declared below the component that uses it, which works because it is read during render, after
 * the module has loaded.
 */
const NONE: FaqQuestion[] = [];

interface SectionProps {
  category: FaqCategory;
  chosen: boolean;
  questions: FaqQuestion[];
  questionSlug: string | undefined;
  /**
   * The section passes false for `closeQuestion`, so a question named in the route stays open when
   * its section is chosen.
   */
  onChoose: (category: FaqCategory, closeQuestion: boolean) => void;
  onToggleQuestion: (question: FaqQuestion, open: boolean) => void;
}

/** A category as an opening section (narrow windows), its questions inside. */
const CategorySection = memo(function CategorySection({
  category,
  chosen,
  questions,
  questionSlug,
  onChoose,
  onToggleQuestion,
}: SectionProps) {
  const color = useThemeColor();
  // Ignores the state the Accordion reports: whether a section is open follows from the route's
  // slug, so pressing the chosen one chooses it again.
  const choose = useCallback(() => onChoose(category, false), [category, onChoose]);
  // Memoised so that the style array keeps its identity until the colour has to change.
  const title = useMemo(
    () => [SECTION_TITLE, { color: chosen ? color('$link') : color('$black') }],
    [chosen, color],
  );
  return (
    <View testID="faq-category" sx={{ borderLeftWidth: 4, borderLeftColor: '$secondary', my: 4, pl: 6 }}>
      <Accordion
        title={category.name}
        value={chosen}
        onToggle={choose}
        titleStyles={title}
        contents={
          <View>
            {questions.map((question) => (
              <QuestionCard
                key={questionKey(question)}
                question={question}
                open={question.slug === questionSlug}
                onToggle={onToggleQuestion}
              />
            ))}
          </View>
        }
      />
    </View>
  );
});

interface RowProps {
  category: FaqCategory;
  chosen: boolean;
  /**
   * The row passes true for `closeQuestion`, so moving to a category in the wide layout starts
   * with its questions closed.
   */
  onChoose: (category: FaqCategory, closeQuestion: boolean) => void;
}

/** A category as a row of the wide list. */
const CategoryRow = memo(function CategoryRow({ category, chosen, onChoose }: RowProps) {
  const color = useThemeColor();
  // The marker bar and the chevron of a row not chosen are drawn in white on the white panel
  // instead of being left out, so the name keeps its place and width.
  return (
    <Pressable
      testID="faq-category-row"
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(category, true)}
      sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, py: 8 }}
    >
      <View
        sx={{ width: 4, alignSelf: 'stretch', borderRadius: 4, mr: 10, bg: chosen ? '$secondary' : '$white' }}
      />
      <Text
        sx={{
          flex: 1,
          fontSize: 18,
          color: chosen ? '$primary' : '$faqMuted',
          fontWeight: chosen ? '700' : '400',
        }}
      >
        {category.name}
      </Text>
      <Glyph name="chevronRight" size={16} color={color(chosen ? '$faqChevron' : '$white')} />
    </Pressable>
  );
});

const PANEL = {
  bg: '$white',
  borderRadius: 8,
  p: 16,
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 2,
} as const;
/**
 * The shadow properties are for iOS and `elevation` is for Android, so a change of depth needs
 * both.
 */
const CARD_SHADOW = {
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
} as const;
const QUESTION_TITLE = { fontSize: 15 };
const SECTION_TITLE = { fontSize: 15 };
