import { memo } from 'react';

import { LiveLectureFormDialog } from './LiveLectureFormDialog';
import type { LiveLecture } from './types';

export interface ScheduleLiveEventProps {
  scheduleLive: boolean;
  setScheduleLive: (open: boolean) => void;
  eventData?: LiveLecture;
  type?: 'create' | 'edit';
}

/** The schedule form, or in its edit mode the form of one scheduled lecture. */
export const ScheduleLiveEvent = memo(function ScheduleLiveEvent({
  scheduleLive,
  setScheduleLive,
  eventData,
  type = 'create',
}: ScheduleLiveEventProps) {
  return (
    <LiveLectureFormDialog
      open={scheduleLive}
      setOpen={setScheduleLive}
      mode={type}
      lecture={type === 'edit' ? eventData : undefined}
    />
  );
});

export interface StartLiveEventProps {
  startLive: boolean;
  setStartLive: (open: boolean) => void;
}

/** The form that starts a lecture now. */
export const StartLiveEvent = memo(function StartLiveEvent({ startLive, setStartLive }: StartLiveEventProps) {
  return <LiveLectureFormDialog open={startLive} setOpen={setStartLive} mode="start" />;
});
