/*
 * Chooses what the quiz area of a classroom shows: the results, the question manager or the tab
 * with its lists. The tab component owns the selected list and the search text, and builds the
 * header with the search field, the tabs and, for managers, the create button. It hands the header
 * down with the selected key and the settled search term, and the list component does the loading.
 */
import { View } from 'dripsy';
import { memo, useState } from 'react';

import { userClientConfig } from '../../../components/shell/side-menu';
import { TextField } from '../../../components/ui/input';
import { Tabs } from '../../../components/ui/tabs';
import { SectionHeading } from '../../../components/ui/text';
import { useRouteParams } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { useDebouncedValue } from '../../../utils/useDebouncedValue';
import { CreateQuiz } from './CreateQuiz';
import { ManageQuestion } from './questions/ManageQuestion';
import { QuizResults } from './QuizResults';
import { QuizTabContent } from './QuizLists';
import { QUIZ_LISTS, quizWord } from './quizRules';
import type { QuizListKey } from './types';

/**
 * Built once from the list specs, so a list added there also gets its tab.
 */
const TAB_LIST = QUIZ_LISTS.map((spec) => ({ _id: spec.key, key: spec.key, label: spec.label }));
const selectClient = (state: RootState) => state.client;
// The search field's box: TextField takes it only through `style`.
const SEARCH = { height: 40, minWidth: 160, flex: 1, maxWidth: 320 };

/** The quiz tab of the classroom page, or one of its sub-pages named by the path. */
export const Quiz = memo(function Quiz() {
  // An absent or unknown sub-page falls through to the lists.
  const { subPageType } = useRouteParams<{ subPageType: string }>();
  if (subPageType === 'view-results') return <QuizResults />;
  if (subPageType === 'manage-question') return <ManageQuestion />;
  return <QuizTab />;
});

function QuizTab() {
  const classroom = useAppSelector(selectClassroom);
  // May be undefined, and the fallbacks differ by place: the heading then says "Quiz" and the
  // search field "Search quizzes".
  const word = quizWord(userClientConfig(useAppSelector(selectClient))?.classroomTabs);
  const [currentTab, setCurrentTab] = useState<QuizListKey>('ongoing');
  const [search, setSearch] = useState('');
  // Trimmed before the delay, so typing a space after "optics" leaves the term the same and the
  // list is not loaded again.
  const searchTerm = useDebouncedValue(search.trim());

  // The header is rendered inside the list, which is remounted on a tab change. The search text
  // and the tab are kept in this component, so they survive that.
  const header = (
    <View sx={{ px: 8 }}>
      <View
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 8,
          pr: 8,
        }}
      >
        <SectionHeading>{word ?? 'Quiz'}</SectionHeading>
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            mt: [0, 20],
            flex: 1,
            justifyContent: 'flex-end',
          }}
        >
          <TextField
            style={SEARCH}
            accessibilityLabel={`Search ${word ?? 'quizzes'}`}
            placeholder={`Search ${word ?? 'quizzes'}`}
            value={search}
            onChangeText={setSearch}
          />
          {classroom.isAdmin ? <CreateQuiz /> : null}
        </View>
      </View>
      <Tabs
        tabList={TAB_LIST}
        value={currentTab}
        onChange={(key) => setCurrentTab(key as QuizListKey)}
        componentInsideTab={false}
        showBottomBorder
      />
    </View>
  );

  return <QuizTabContent currentTab={currentTab} searchTerm={searchTerm} header={header} />;
}
