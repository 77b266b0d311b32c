import { View } from 'dripsy';
import { memo, type Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { Accordion } from '../../components/ui/accordion';
import { Empty } from '../../components/ui/empty';
import { HtmlView } from '../help';
import { useFaqQuestions, useUploadFaqCategory } from './api';
import { SectionCard } from './SectionCard';

export interface UploadFaqSectionProps {
  /** Attached to the section's outer view: the target of the form's "Guidelines." link. */
  guidelineRef?: Ref<NativeView>;
}

function Questions({ categoryId }: { categoryId: string }) {
  const request = useFaqQuestions(categoryId);
  const questions = request.data?.data ?? [];
  if (questions.length === 0) return <Empty />;
  return (
    <>
      {questions.map((entry) => (
        <View
          key={entry._id}
          sx={{
            borderWidth: 1,
            borderColor: '$brightGrey',
            borderRadius: 8,
            bg: '$white',
            p: 10,
            mb: 8,
            boxShadow: 'md',
          }}
        >
          {/* Answers are drawn as text: their markup never runs. */}
          <Accordion title={entry.question} contents={<HtmlView html={entry.answer ?? ''} />} />
        </View>
      ))}
    </>
  );
}

/** The upload FAQ: the questions of the help service's "upload" category as accordions. */
export const UploadFaqSection = memo(function UploadFaqSection({ guidelineRef }: UploadFaqSectionProps) {
  const category = useUploadFaqCategory();
  const categoryId = category.data?.data?.[0]?._id;
  return (
    <View ref={guidelineRef as never} collapsable={false} testID="upload-faq">
      <SectionCard title="FAQ">{categoryId ? <Questions categoryId={categoryId} /> : <Empty />}</SectionCard>
    </View>
  );
});
