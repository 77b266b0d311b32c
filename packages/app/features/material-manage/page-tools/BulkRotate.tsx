/*
 * Starts a rotation job for the selected pages and follows it to its end. Pressing Rotate sends
 * the page keys and the angle; the answer's key goes into state, where the status check picks it
 * up, and the paced poll then runs that check. A finished, non-empty list is dispatched to the
 * page list and closes the dialog, while a failed or abandoned poll shows a message and leaves it
 * open.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { RadioGroup } from '../../../components/ui/choice';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../../utils/pollPacing';
import { usePacedPoll } from '../../upload';
import { useRotationStatus, useStartRotation, type RotationStatus } from '../api';
import { useFeedback } from '../feedback';
import { pageKey, type GridPage, type PagesAction } from '../pagesRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface BulkRotateProps {
  /** The selected pages. */
  data: GridPage[];
  /** The page list's action dispatch. */
  setData: (action: PagesAction) => void;
}

const DIRECTIONS = [
  { label: 'Right ', value: 'right' },
  { label: 'Left ', value: 'left' },
];

/** Turns the selected pages a quarter to the right or left, and follows the job until every page is done. */
export const BulkRotate = memo(function BulkRotate({ data, setData }: BulkRotateProps) {
  // Closing the dialog changes only this flag. The key and the poll live in this component, not in
  // the dialog's body, so closing does not stop a job being followed.
  const [open, setOpen] = useState(false);
  const [direction, setDirection] = useState('right');
  const [key, setKey] = useState('');
  const [startRotation, starting] = useStartRotation();
  const checkRotation = useRotationStatus(key);
  const { info, failed } = useFeedback();
  const poll = usePacedPoll<RotationStatus>({
    check: checkRotation,
    // An empty list tells nothing more: the poll ends there.
    isDone: (list) => list.length === 0 || list.every((page) => page.status === 1),
    // An ending of 'done' with an empty list enters neither branch: no dispatch, no message, and
    // the dialog stays open. Giving up is told in the 'info' tone, other unfinished endings as
    // 'error'.
    onEnd: (end, list) => {
      if (end === 'done' && list && list.length > 0) {
        setOpen(false);
        setData({ type: 'rotate', newData: list });
      } else if (end !== 'done')
        info(
          end === 'gave-up' ? POLL_GAVE_UP_MESSAGE : POLL_FAILED_MESSAGE,
          end === 'gave-up' ? 'info' : 'error',
        );
    },
  });

  // Only 'left' gives -90; the initial 'right' gives 90.
  const rotate = () =>
    startRotation({ angle: direction === 'left' ? -90 : 90, pages: data.map(pageKey) }).then((answer) => {
      // Without a key there is no job to ask about, so no poll starts and an earlier key stays in
      // place.
      if (!answer?.key) return;
      setKey(answer.key);
      // The key is rendered into the status address on the next draw.
      setTimeout(poll.start, 0);
    }, failed);

  return (
    <>
      <ToolButton
        icon="rotate"
        label="Bulk Rotate"
        disabled={data.length === 0}
        onPress={() => setOpen((shown) => !shown)}
        testID="page-tool-rotate"
      />
      <PageToolDialog
        open={open}
        title="Bulk Rotate Image"
        onClose={() => setOpen(false)}
        extra={
          <View sx={{ width: 120 }}>
            <Button loading={starting || poll.running} onPress={rotate}>
              Rotate
            </Button>
          </View>
        }
      >
        <Text sx={{ fontWeight: '600', mb: 6 }}>Direction </Text>
        <RadioGroup
          options={DIRECTIONS}
          value={direction}
          onSelect={(option) => setDirection(String(option.value))}
          direction="row"
        />
      </PageToolDialog>
    </>
  );
});
