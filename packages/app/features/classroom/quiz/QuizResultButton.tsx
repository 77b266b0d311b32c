/*
 * Shows a quiz's outcome in one of two ways, depending on the viewer's role in the classroom.
 * Managers get a button that leads to the results screen; others get one that opens a small dialog
 * with their own marks. The marks come with the quiz, so opening the dialog sends no request from
 * here.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { useRouter } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { useFormLooks } from '../live/formLooks';
import { viewResultsPath } from './quizRules';
import type { ExamForClassroom } from './types';

// Button takes its box only through `style`.
const TEXT_BUTTON = { minHeight: 40, px: 8 };

/** The result entry of a quiz: the results screen for managers, the viewer's marks for students. */
export const QuizResultButton = memo(function QuizResultButton({
  resultData,
}: {
  resultData: ExamForClassroom;
}) {
  const classroom = useAppSelector(selectClassroom);
  const router = useRouter();
  // The hooks all stand above the early return for managers. Moving one below it would change the
  // hook order if the role changed between renders.
  const [open, setOpen] = useState(false);
  const looks = useFormLooks();
  if (classroom.isAdmin)
    return (
      <Button
        variantType="text"
        style={TEXT_BUTTON}
        onPress={() => router.push(viewResultsPath(classroom.slug ?? '', resultData))}
      >
        View results
      </Button>
    );
  // A missing mark counts as 0, as does a missing appearance: with totalMarks 10 and no result,
  // the dialog shows 0 over 10.
  const result = resultData.appearDetails?.result ?? 0;
  const total = resultData.appearDetails?.totalMarks ?? 0;
  // The mark and the total are separate texts divided by a slanted line, so the circle carries one
  // label, such as "0 out of 10", that reads them together.
  return (
    <>
      <Button variantType="text" style={TEXT_BUTTON} onPress={() => setOpen(true)}>
        Result
      </Button>
      <ModalDialog
        contentContainerStyle={looks.dialog.contentContainerStyle}
        modalVisible={open}
        onCloseModal={() => setOpen(false)}
        accessibilityLabel="Result"
      >
        <ModalHeader onClose={() => setOpen(false)} divider>
          Result
        </ModalHeader>
        <View sx={{ alignItems: 'center', py: 24, px: 32 }}>
          <View
            accessibilityLabel={`${result} out of ${total}`}
            sx={{
              width: 120,
              height: 120,
              borderRadius: 60,
              borderWidth: 8,
              borderColor: '$primary',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text sx={{ fontSize: 22, fontWeight: '700', color: '$fontGrey' }}>{result}</Text>
            <View sx={{ width: 40, height: 2, bg: '$fontGrey', my: 4, transform: [{ rotate: '-30deg' }] }} />
            <Text sx={{ fontSize: 18, color: '$fontGrey' }}>{total}</Text>
          </View>
          <Text sx={{ mt: 12, fontSize: 14, color: '$fontGrey' }}>Marks obtained</Text>
        </View>
      </ModalDialog>
    </>
  );
});
