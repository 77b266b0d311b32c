/*
 * Draws a lecture as a card whose buttons depend on the list it sits in and on whether the viewer
 * is an admin. Reading actions ask the service for an address and hand it to the browser; writing
 * actions ask for confirmation, send the change, then adjust the classroom's counter in the store
 * and raise a refetch flag in the live event context. Refusals from either path end in the same
 * error toast. The card never edits the list itself: the raised flag is what makes the list
 * holding it ask again.
 */
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { openExternal } from '../../../platform/openExternal';
import { classroomChanged, selectClassroom } from '../../../store/slices/classroom';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLectureActions } from './api';
import { CardFrame, CardLine } from './CardFrame';
import { failureToastText } from './failureToast';
import { useLiveEventDetails } from './LiveEventContext';
import {
  FALLBACK_FAILURE,
  lectureAddress,
  lectureClassroomId,
  lectureStartText,
  movedCounter,
  NO_RECORDING_YET,
} from './liveRules';
import { ScheduleLiveEvent } from './ScheduleLiveEvent';
import type { LiveLecture, LiveListKey } from './types';
import { useCardLooks } from './cardLooks';

export interface LiveEventCardProps {
  type: LiveListKey;
  item: LiveLecture;
}

/**
 * Ending and deleting both finish in `changed`, so they share this text.
 */
const UPDATED = 'Meeting Updated Successfully';

/** One live lecture of a list, with what the viewer may do with it. */
export const LiveEventCard = memo(function LiveEventCard({ type, item }: LiveEventCardProps) {
  const looks = useCardLooks();
  const classroom = useAppSelector(selectClassroom);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const alert = useAlert();
  const { setFlag } = useLiveEventDetails();
  // Reading and writing have separate busy flags: a pending Join leaves End Meeting usable, and a
  // pending write leaves Join usable.
  const { look, looking, change, changing } = useLectureActions(item);
  const [editOpen, setEditOpen] = useState(false);
  const admin = classroom.isAdmin;
  const classroomId = lectureClassroomId(item);

  // An empty text from `failureToastText` means there is nothing to tell the user, so no blank
  // toast appears.
  const fail = useCallback(
    (failure: unknown) => {
      const message = failureToastText(failure, FALLBACK_FAILURE);
      if (message) toast({ message, type: 'error' });
    },
    [toast],
  );

  // Takes the address from a stored field or from an answer. A missing or empty one is treated as
  // a recording that is not ready and gives a warning, not an error; a rejected opening goes to
  // `fail`.
  const open = useCallback(
    (address: string | undefined) => {
      if (!address) {
        toast({ message: NO_RECORDING_YET, type: 'warn' });
        return;
      }
      openExternal(address).catch(fail);
    },
    [fail, toast],
  );

  const join = useCallback(() => {
    // `fail` is the second argument of `then`, so it hears only the refused request. A failure to
    // open the address is caught inside `open`, which keeps one problem from being told twice.
    look({ classroomId, geturl: 1 }).then((answer) => open(lectureAddress(answer)), fail);
  }, [look, classroomId, open, fail]);

  const watch = useCallback(() => {
    // A recording address already on the item opens without a request. Otherwise the lecture is
    // asked for with `req: 1`, and an answer that still has no address ends in the warning of
    // `open`.
    if (item.recordingUrl) open(item.recordingUrl);
    else look({ classroomId, req: 1 }).then((answer) => open(lectureAddress(answer)), fail);
  }, [item.recordingUrl, look, classroomId, open, fail]);

  // Runs only after the service accepted the change. Counter and flag must name the same list:
  // ending a meeting passes the ongoing pair, deleting a scheduled lecture the upcoming pair.
  const changed = useCallback(
    (counter: 'ongoingLecture' | 'upcomingLecture', flag: 'ongoingRefetch' | 'upcomingRefetch') => {
      toast({ message: UPDATED, type: 'success' });
      // Without a classroom id there is no record to update, so the counter step is skipped while
      // the flag below is still raised.
      if (classroom._id)
        dispatch(
          classroomChanged(classroom._id, { classEvents: movedCounter(classroom.classEvents, counter, -1) }),
        );
      // The list watching this flag reads it from the context and starts again, which is how the
      // ended or deleted lecture leaves the screen.
      setFlag(flag, true);
    },
    [toast, classroom._id, classroom.classEvents, dispatch, setFlag],
  );

  const endMeeting = useCallback(() => {
    alert({
      title: 'End Meeting?',
      message: 'Are you sure you want to end this Meeting',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          // Only Confirm carries a handler, so Cancel sends nothing. The counter moves on success
          // alone: a refused end goes to `fail` and leaves the store as it was.
          onPress: () =>
            change({ q: 'endMeeting', classroomId, meetingId: item.liveSessionId }).then(
              () => changed('ongoingLecture', 'ongoingRefetch'),
              fail,
            ),
        },
      ],
    });
  }, [alert, change, classroomId, item.liveSessionId, changed, fail]);

  const remove = useCallback(() => {
    alert({
      title: 'Are you sure?',
      message: 'You want to delete this class?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Yes',
          // Deleting goes through the same `change` call as ending a meeting, with `deleted: true`
          // in place of a `q` command.
          onPress: () =>
            change({ classroomId, deleted: true }).then(
              () => changed('upcomingLecture', 'upcomingRefetch'),
              fail,
            ),
        },
      ],
    });
  }, [alert, change, classroomId, changed, fail]);

  // An ongoing card offers Join to everyone and End Meeting to admins; an upcoming one offers
  // Delete and Edit to admins only, so a student sees an empty row there; a previous one offers
  // Watch Lecture. The edit form is mounted only while `editOpen` is true, so each opening starts
  // from the item as it is then, and a long list does not carry a hidden form per card.
  return (
    <CardFrame
      testID="live-event-card"
      minHeight={type === 'upcoming' ? 120 : 200}
      footer={
        <>
          <View style={looks.titleRow}>
            {type === 'ongoing' ? (
              <View style={looks.badge}>
                <Icon name="live" width={14} height={14} fill={['$white']} />
                <Text style={looks.badgeText}>LIVE</Text>
              </View>
            ) : null}
            {type === 'previous' ? (
              <Text style={item.present ? looks.attended : looks.missed}>
                {item.present ? 'You attended' : 'You missed'}
              </Text>
            ) : null}
          </View>
          <View style={looks.row}>
            {type === 'ongoing' && admin ? (
              <Button
                style={looks.button}
                variantType="outlined"
                onPress={endMeeting}
                loading={changing}
                disabled={changing}
              >
                End Meeting
              </Button>
            ) : null}
            {type === 'ongoing' ? (
              <Button style={looks.button} onPress={join} loading={looking} disabled={looking}>
                Join
              </Button>
            ) : null}
            {type === 'upcoming' && admin ? (
              <>
                <Button
                  style={looks.button}
                  variantType="outlined"
                  onPress={remove}
                  loading={changing}
                  disabled={changing}
                >
                  Delete
                </Button>
                <Button style={looks.button} onPress={() => setEditOpen(true)}>
                  Edit
                </Button>
              </>
            ) : null}
            {type === 'previous' ? (
              <Button style={looks.button} onPress={watch} loading={looking} disabled={looking}>
                Watch Lecture
              </Button>
            ) : null}
          </View>
        </>
      }
    >
      <Text style={looks.title}>{item.topic}</Text>
      {item.description ? <Text style={looks.description}>{item.description}</Text> : null}
      <CardLine
        label={type === 'upcoming' ? 'Starts at : ' : 'Started at : '}
        value={lectureStartText(type, item)}
      />
      <CardLine label="Duration : " value={String(item.duration ?? '')} />
      <CardLine label="Number of attendees: " value={String(item.totalAttendanceCount ?? 0)} />
      {editOpen ? (
        <ScheduleLiveEvent
          scheduleLive={editOpen}
          setScheduleLive={setEditOpen}
          type="edit"
          eventData={item}
        />
      ) : null}
    </CardFrame>
  );
});
