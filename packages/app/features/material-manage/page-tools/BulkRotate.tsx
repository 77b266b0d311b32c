import { Text } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { RadioGroup } from '../../../components/ui/choice';
import { POLL_FAILED_MESSAGE, POLL_GAVE_UP_MESSAGE } from '../../../utils/pollPacing';
import { usePacedPoll } from '../../upload';
import { useFeedback } from '../feedback';
import { pageKey, type GridPage, type PagesAction } from '../pagesRules';
import { useContentRequest } from '../requests';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface BulkRotateProps {
  /** The selected pages. */
  data: GridPage[];
  /** The page list's action dispatch. */
  setData: (action: PagesAction) => void;
}

type RotationStatus = { id?: string; _id?: string; status?: number }[];

const DIRECTIONS = [
  { label: 'Right ', value: 'right' },
  { label: 'Left ', value: 'left' },
];

/** Turns the selected pages a quarter to the right or left, and follows the job until every page is done. */
export const BulkRotate = memo(function BulkRotate({ data, setData }: BulkRotateProps) {
  const [open, setOpen] = useState(false);
  const [direction, setDirection] = useState('right');
  const [key, setKey] = useState('');
  const [starting, fireStart] = useContentRequest<{ key?: string }>({ url: 'bulk-rotation', method: 'POST' });
  const [, fireStatus] = useContentRequest<RotationStatus>(
    { url: 'bulk-rotation-status', method: 'GET' },
    { key },
  );
  const { info } = useFeedback();
  const poll = usePacedPoll<RotationStatus>({
    check: () => fireStatus().then((answer) => (Array.isArray(answer.data) ? answer.data : [])),
    // An empty list tells nothing more: the poll ends there.
    isDone: (list) => list.length === 0 || list.every((page) => page.status === 1),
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

  const rotate = () =>
    fireStart({ data: { angle: direction === 'left' ? -90 : 90, pages: data.map(pageKey) } }).then(
      (answer) => {
        if (!answer.data?.key) return;
        setKey(answer.data.key);
        // The key is rendered into the status address on the next draw.
        setTimeout(poll.start, 0);
      },
      () => undefined,
    );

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
          <Button loading={starting.loading || poll.running} style={{ width: 120 }} onPress={rotate}>
            Rotate
          </Button>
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
