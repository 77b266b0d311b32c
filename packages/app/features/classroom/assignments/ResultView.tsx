/*
 * Draws a modal around one assignment and derives everything it shows from that record while
 * rendering. `resultOf` turns the record into three strings, and the ring branches on `given`: the
 * `NOT_GRADED` text stands alone, while a mark is stacked over the total with a tilted bar
 * between. The component holds no state of its own; the parent owns `open`, and both ways of
 * closing go back to it through `setOpen`.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { NOT_GRADED, resultOf } from './assignmentRules';
import type { ClassroomAssignment } from './types';
import { useFormLooks } from '../live/formLooks';

export interface ResultViewProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  assignment: ClassroomAssignment;
}

/** A student's result: marks given over total marks, and the grader's remark. */
export const ResultView = memo(function ResultView({ open, setOpen, assignment }: ResultViewProps) {
  const looks = useFormLooks();
  // `given` is a string, so a mark of 0 arrives as "0" and is drawn as a fraction. With a total of
  // 10, a submission without marks gives "Not graded yet", and no submission gives "0" over "10".
  const { given, total, remark } = resultOf(assignment);
  const close = () => setOpen(false);
  return (
    <ModalDialog
      {...looks.dialog}
      modalVisible={open}
      onCloseModal={close}
      accessibilityLabel={assignment.name ?? 'Result'}
    >
      <ModalHeader onClose={close} divider>
        {assignment.name ?? ''}
      </ModalHeader>
      <View sx={{ alignItems: 'center', py: 16 }}>
        <View
          testID="result-ring"
          accessibilityLabel={given === NOT_GRADED ? NOT_GRADED : `${given} out of ${total}`}
          sx={{
            width: 150,
            height: 150,
            borderRadius: 75,
            borderWidth: 4,
            borderColor: '$red',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {given === NOT_GRADED ? (
            <Text sx={{ color: '$red', fontSize: 16, fontWeight: '600', textAlign: 'center', px: 12 }}>
              {NOT_GRADED}
            </Text>
          ) : (
            <>
              <Text sx={{ color: '$red', fontSize: 28, fontWeight: '700' }}>{given}</Text>
              <View sx={{ width: 60, height: 2, bg: '$red', my: 6, transform: [{ rotate: '-20deg' }] }} />
              <Text sx={{ color: '$red', fontSize: 22, fontWeight: '600' }}>{total}</Text>
            </>
          )}
        </View>
        <Text sx={{ mt: 12, fontSize: 15, fontWeight: '600', color: '$fontGrey' }}>Marks obtained</Text>
        <Text sx={{ mt: 8, fontSize: 14, color: '$fontGrey' }}>{`Remark: ${remark}`}</Text>
      </View>
    </ModalDialog>
  );
});
