import { Text, useBreakpointIndex, View } from 'dripsy';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureMessage, type RequestFailure } from '../../../store/failure';
import { makeRequestHook } from '../../../store/requestHook';
import type { PagedListAnswer } from '../../../store/requestSteps';
import { useToast } from '../../../components/shell/toast';
import { Expandable } from './Expandable';
import type { FaqCategory, FaqCategoryType, FaqQuestion } from './types';

export interface FAQsProps {
  type: FaqCategoryType;
}

const useFaqRequest = makeRequestHook('faq', { manual: true });
/** Only the first page of a category is shown. */
const QUESTIONS_SHOWN = 10;
const ANSWER_AREA = { paddingHorizontal: 5 };

/** The frequently asked questions of the help category named by `type`; nothing when it has none. */
export const FAQs = memo(function FAQs({ type }: FAQsProps) {
  const toast = useToast();
  const phone = useBreakpointIndex() === 0;
  const [category, setCategory] = useState<FaqCategory | null>(null);
  const [questions, setQuestions] = useState<FaqQuestion[]>([]);

  const [, getCategory] = useFaqRequest<PagedListAnswer<FaqCategory>>('faq-category', { type });
  const [, getQuestions] = useFaqRequest<PagedListAnswer<FaqQuestion>>('faq-list-by-categoryid', {
    categoryId: category?._id ?? '',
    skip: questions.length,
    limit: QUESTIONS_SHOWN,
  });

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getCategory().then(
      (answer) => setCategory(answer.data?.data?.[0] ?? null),
      (failure: RequestFailure) =>
        toast({
          type: 'error',
          message: failureMessage(failure) ?? 'Something went wrong while fetching category.',
        }),
    );
  }, [getCategory, toast]);

  const categoryId = category?._id;
  useEffect(() => {
    if (!categoryId) return;
    getQuestions().then(
      (answer) => {
        const page = answer.data?.data;
        if (Array.isArray(page)) setQuestions((held) => [...held, ...page]);
      },
      (failure: RequestFailure) =>
        toast({
          type: 'error',
          message: failureMessage(failure) ?? 'Something went wrong while fetching faq.',
        }),
    );
    // A new category is the only reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  if (questions.length === 0) return null;
  return (
    <View testID="faqs">
      <View style={[styles.heading, phone && styles.centred]}>
        <View style={styles.bar} />
        <Text sx={{ fontWeight: '700', fontSize: 24, color: '$textColor' }}>FAQs</Text>
      </View>
      <Expandable data={questions} expandStyle={ANSWER_AREA} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  centred: { justifyContent: 'center' },
  bar: {
    width: 4,
    alignSelf: 'stretch',
    minHeight: 28,
    backgroundColor: '#F47979',
    borderRadius: 15,
    marginRight: 10,
  },
});
