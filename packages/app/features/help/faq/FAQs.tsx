/*
 * Shows one help category's questions as an expandable list under a heading. The `type` is first
 * resolved to a category record, whose `_id` then feeds the question lookup, so that second hook
 * gets undefined until the category has arrived. A failure of either lookup is raised as a toast,
 * apart from what is drawn.
 */
import { Text, useBreakpointIndex, View } from 'dripsy';
import { memo, useEffect } from 'react';

import { failureMessage } from '../../../store/failure';
import { useToast } from '../../../components/shell/toast';
import { useFaqCategory, useFaqQuestions } from '../api';
import { Expandable } from './Expandable';
import type { FaqCategoryType } from './types';

export interface FAQsProps {
  type: FaqCategoryType;
}

const ANSWER_AREA = { paddingHorizontal: 5 };

/** The frequently asked questions of the help category named by `type`; nothing when it has none. */
export const FAQs = memo(function FAQs({ type }: FAQsProps) {
  const toast = useToast();
  const phone = useBreakpointIndex() === 0;
  const category = useFaqCategory(type);
  const questions = useFaqQuestions(category.data?._id);

  // Raised from an effect because a toast is a side effect; with the failure as dependency, an
  // ordinary rerender does not repeat it.
  useEffect(() => {
    if (category.failure)
      toast({
        type: 'error',
        message: failureMessage(category.failure) ?? 'Something went wrong while fetching category.',
      });
  }, [category.failure, toast]);
  useEffect(() => {
    if (questions.failure)
      toast({
        type: 'error',
        message: failureMessage(questions.failure) ?? 'Something went wrong while fetching faq.',
      });
  }, [questions.failure, toast]);

  // Stands below the hooks, since React needs them to run in the same order on every render.
  if (questions.data.length === 0) return null;
  return (
    <View testID="faqs">
      <View
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          mb: 12,
          justifyContent: phone ? 'center' : undefined,
        }}
      >
        <View
          sx={{ width: 4, alignSelf: 'stretch', minHeight: 28, bg: '$tertiary', borderRadius: 15, mr: 10 }}
        />
        <Text sx={{ fontWeight: '700', fontSize: 24, color: '$textColor' }}>FAQs</Text>
      </View>
      {/* Expandable takes the answer's box only as a style. */}
      <Expandable data={questions.data} expandStyle={ANSWER_AREA} />
    </View>
  );
});
