/*
 * Draws the classroom's card and runs its membership actions. The classroom and the viewer's
 * standing are both read from the store, and the standing decides which links and buttons appear.
 * Joining and withdrawing send a request first and change the store only after it succeeds, so a
 * failure leaves the card as it was and only shows a message. No membership is kept in local
 * state; the only thing held here is whether the picture dialog is open.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card/shadow';
import { Icon } from '../../../components/ui/icons';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { classroomChanged, selectClassroom, selectClassroomStanding } from '../../../store/slices/classroom';
import { useCancelJoinRequest, useJoinClassroom } from '../api';
import { useFailureToast } from '../useFailureToast';
import { ClassroomImageUpload } from './ClassroomImageUpload';
import { ClassroomPicture } from './ClassroomPicture';
import { ShareClassroom } from './ShareClassroom';

/**
 * Worked out once when the module loads, so every render passes the same style object.
 */
const SHADOW = raisedShadow(3);
/**
 * A missing count, NaN, Infinity or a number sent as text becomes 0: 12 stays 12, while "12" gives
 * 0. The links therefore never show "undefined Members".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * An icon with a text that acts as a link. `disabled` both blocks the press and is reported to
 * assistive technology; a missing value is turned into false for that report.
 */
const HeaderLink = memo(function HeaderLink({
  icon,
  text,
  onPress,
  disabled,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      sx={{ flexDirection: 'row', alignItems: 'center', minWidth: 120, minHeight: 44 }}
    >
      <Icon name={icon} width={13} height={13} fill={['$textMuted']} />
      <Text sx={{ ml: 6, color: '$textMuted' }}>{text}</Text>
    </Pressable>
  );
});

/** The classroom's card: picture, name, counts, links, and joining, asking to join or withdrawing. */
export const ClassroomProfile = memo(function ClassroomProfile() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const toast = useToast();
  const showFailure = useFailureToast();
  const classroom = useAppSelector(selectClassroom);
  const standing = useAppSelector(selectClassroomStanding);
  const { join, busy: joining } = useJoinClassroom(classroom._id);
  // Withdrawing needs the id of the join request besides the classroom's id; it comes from the
  // standing, and the join handlers below store it as `requestedId`.
  const { cancelRequest, busy: cancelling } = useCancelJoinRequest(classroom._id, standing.requestedId);
  const [uploadOpen, setUploadOpen] = useState(false);
  const slug = classroom.slug ?? '';

  // Joins an open classroom at once, or asks to join a closed one. The same call serves both; only
  // the change written to the store and the message differ.
  const pressJoin = useCallback(() => {
    const classroomId = classroom._id;
    // A second press while the first travels would only be refused as a repeat.
    if (!classroomId || joining) return;
    // Read before the call, so the answer is handled by the kind of classroom that was shown when
    // the button was pressed, even if the standing changes while the request travels.
    const closed = standing.closed;
    join().then(
      (answer) => {
        // A closed classroom only records the request and leaves the membership flag alone, since
        // asking does not yet make the viewer a member.
        if (closed) {
          dispatch(
            classroomChanged(classroomId, { iRequestedToJoinClassroom: true, requestedId: answer?._id }),
          );
          toast({ type: 'success', message: 'Request send successfully.' });
        } else {
          // An open classroom makes the viewer a member straight away, and the request flag is
          // cleared in the same change so that both are not set together.
          dispatch(
            classroomChanged(classroomId, {
              iRequestedToJoinClassroom: false,
              iAmAMemberOfClassroom: true,
              requestedId: answer?._id,
            }),
          );
          toast({ type: 'success', message: 'Joined' });
        }
      },
      (failure) => showFailure(failure),
    );
  }, [classroom._id, dispatch, join, joining, showFailure, standing.closed, toast]);

  // Withdraws a pending request. As with joining, nothing is sent without a classroom id or while
  // an earlier press is still travelling, and the store changes only on success.
  const pressCancel = useCallback(() => {
    const classroomId = classroom._id;
    if (!classroomId || cancelling) return;
    cancelRequest().then(
      (answer) => {
        // Only the request flag is cleared and the id replaced; the membership flag is not
        // touched, because this button is offered to non-members alone.
        dispatch(
          classroomChanged(classroomId, { iRequestedToJoinClassroom: false, requestedId: answer?._id }),
        );
        toast({ type: 'success', message: 'Request canceled successfully.' });
      },
      (failure) => showFailure(failure),
    );
  }, [cancelRequest, cancelling, classroom._id, dispatch, showFailure, toast]);

  // At most one of the two is true. A member gets neither button, even with a request still
  // marked; a non-member gets Cancel Request when one is pending and the join button otherwise.
  const showJoin = !standing.member && !standing.requested;
  const showCancel = !standing.member && standing.requested;

  // The pen button on the picture is drawn 30 wide and high, and its hitSlop of 7 on each side
  // widens the touch area to 44. It and the upload dialog are rendered for moderators only,
  // whereas the Requests link needs an admin of a closed classroom.
  return (
    <View
      testID="classroom-profile"
      sx={{
        bg: '$white',
        borderRadius: 7,
        px: 15,
        py: 10,
        flexDirection: ['column', 'row'],
        alignItems: ['flex-start', 'center'],
        gap: 12,
      }}
      // The shadow is one shared measured look.
      style={SHADOW}
    >
      <View sx={{ width: 64, height: 64 }}>
        <ClassroomPicture avatar={classroom.avatar} width={60} height={60} />
        {standing.moderator ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change the classroom picture"
            onPress={() => setUploadOpen(true)}
            sx={{
              position: 'absolute',
              right: -8,
              bottom: -8,
              width: 30,
              height: 30,
              borderRadius: 15,
              bg: '$white',
              alignItems: 'center',
              justifyContent: 'center',
              borderWidth: 1,
              borderColor: '$border',
            }}
            hitSlop={7}
          >
            <Icon name="editPen" width={12} height={12} fill={['$primary']} />
          </Pressable>
        ) : null}
      </View>
      <View sx={{ flexGrow: [0, 1], flexShrink: 1, gap: 4 }}>
        <Text accessibilityRole="header" sx={{ fontSize: [15, 17], color: '$fontGrey', fontWeight: '600' }}>
          {classroom.name ?? ''}
        </Text>
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          <HeaderLink
            icon="members"
            text={`${count(classroom.totalNumberOfMembers)} Members`}
            disabled={!standing.admin}
            onPress={() => router.push(paths.classroom(slug, 'member-list'))}
            testID="classroom-members-link"
          />
          <HeaderLink
            icon="materials"
            text={`${count(classroom.totalNumberOfMaterials)} Materials`}
            onPress={() => router.push(paths.classroom(slug, 'modules'))}
          />
          {standing.admin && standing.closed ? (
            <HeaderLink
              icon="request"
              text={`${count(classroom.totalRequests)} Requests`}
              onPress={() => router.push(paths.classroom(slug, 'join-requests'))}
              testID="classroom-requests-link"
            />
          ) : null}
        </View>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {showJoin ? (
          <Button
            variantType="outlined"
            onPress={pressJoin}
            loading={joining}
            style={PILL}
            testID="classroom-join"
          >
            {standing.closed ? 'Request to join' : 'Join'}
          </Button>
        ) : null}
        {showCancel ? (
          <Button
            variantType="outlined"
            onPress={pressCancel}
            loading={cancelling}
            style={PILL}
            testID="classroom-cancel-request"
          >
            Cancel Request
          </Button>
        ) : null}
        <ShareClassroom data={classroom} />
      </View>
      {standing.moderator ? (
        <ClassroomImageUpload open={uploadOpen} setOpen={setUploadOpen} label="Upload" />
      ) : null}
    </View>
  );
});

// Buttons take their box only through `style`.
const PILL = { borderRadius: 20, minWidth: 80, minHeight: 36, paddingHorizontal: 14 };
