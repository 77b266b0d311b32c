import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SearchBox } from '../../../components/shell/search-box';
import { paths } from '../../../domain';
import { useRouter } from '../../../navigation';
import type { FaqQuestion } from '../faq/types';
import { suggestionParams } from './faqRules';

const questionText = (question: FaqQuestion) => question.question ?? '';

export interface FaqSearchBoxProps {
  /** Laid over the box's style. */
  styles?: StyleProp<ViewStyle>;
}

/** Finds help questions by their text and opens the chosen one on the help pages. */
export const FaqSearchBox = memo(function FaqSearchBox({ styles }: FaqSearchBoxProps) {
  const router = useRouter();
  const open = useCallback(
    (question: FaqQuestion) => {
      const target = suggestionParams(question);
      if (target) router.push(paths.faq(target.slug, target.questionSlug));
    },
    [router],
  );
  return (
    <SearchBox
      placeholder="Search Your Query"
      apiClient="faq"
      url="faq-search"
      searchKey="question[$search]"
      displayKey={questionText}
      onSelectData={open}
      showRightArrowIcon={false}
      styles={[SHADOW, styles]}
    />
  );
});

// Passed as a style: the box takes its looks only that way.
const SHADOW: ViewStyle = {
  backgroundColor: 'white',
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
};
