/*
 * Draws an add menu with two entries and the two dialogs they open. Choosing an entry only raises
 * that dialog's own flag, and the dialog receives the setter too, so it can lower the flag when it
 * closes.
 */
import { memo, useMemo, useState } from 'react';

import { useLiveEventWord } from './LiveLectureFormDialog';
import { MenuPopover } from './MenuPopover';
import { ScheduleLiveEvent, StartLiveEvent } from './ScheduleLiveEvent';

const OFFSET = { phone: { top: 25, left: -155 }, web: { top: -50, left: -220 } };

/** The create menu of the live events heading: start a lecture now, or schedule one. */
export const CreateLiveEvents = memo(function CreateLiveEvents() {
  const word = useLiveEventWord() ?? 'live events';
  const [startLive, setStartLive] = useState(false);
  const [scheduleLive, setScheduleLive] = useState(false);
  // Rebuilt only when the word changes. The state setters keep their identity across renders, so
  // leaving them out of the dependencies cannot leave a stale handler.
  const entries = useMemo(
    () => [
      { key: 'start', label: ` Start ${word}`, onPress: () => setStartLive(true) },
      { key: 'schedule', label: ` Schedule ${word}`, onPress: () => setScheduleLive(true) },
    ],
    [word],
  );
  return (
    <>
      <MenuPopover
        label={`Add ${word}`}
        icon="add"
        entries={entries}
        offset={OFFSET}
        testID="create-live-events"
      />
      <StartLiveEvent startLive={startLive} setStartLive={setStartLive} />
      <ScheduleLiveEvent scheduleLive={scheduleLive} setScheduleLive={setScheduleLive} type="create" />
    </>
  );
});
