/*
 * Shows a classroom's open join requests and lets an admin or moderator accept or reject them.
 * JoinRequests takes the classroom and the user's standing from the store and mounts RequestList
 * only when the standing allows it, so nobody else triggers the request. RequestList gets its rows
 * from the list hook and passes the hook's `drop` to the rows. A row asks for confirmation, sends
 * the answer and then calls `drop` with its index, which takes it off the list without loading
 * again.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Button, IconButton } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { Icon } from '../../../components/ui/icons';
import { Skeleton } from '../../../components/ui/skeleton';
import { SectionHeading } from '../../../components/ui/text';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom, selectClassroomStanding } from '../../../store/slices/classroom';
import { useDim } from '../../../theme/useDim';
import { personName } from '../classroomRules';
import { PersonPicture } from '../header/ClassroomPicture';
import { useFailureToast } from '../useFailureToast';
import { FIRST_PAGE, useAnswerJoinRequest, useJoinRequestList, type JoinRequest } from './api';

/**
 * Exported so that the test compares with the same text the screen shows.
 */
export const NOT_ALLOWED = "Only the classroom's admins and moderators can see its join requests.";

export interface JoinRequestRowProps {
  eachRequest: JoinRequest;
  /**
   * The row's place in the list as drawn; it is handed back through `updateArray`, which removes
   * by position and not by id.
   */
  index: number;
  /**
   * Called only after the service has accepted the answer, so a failed one leaves the row in
   * place.
   */
  updateArray: (index: number) => void;
  classroomId: string | undefined;
}

/** One request: the requester, and accept and reject, each after a confirmation. */
export const JoinRequestRow = memo(function JoinRequestRow({
  eachRequest,
  index,
  updateArray,
  classroomId,
}: JoinRequestRowProps) {
  const alert = useAlert();
  const toast = useToast();
  const failed = useFailureToast();
  // Called once per row, so `busy` disables the two buttons of this row while the others stay
  // usable.
  const { answer, busy } = useAnswerJoinRequest(classroomId, eachRequest._id);
  // May be null or missing; the uses below allow for that, so a request without a requester still
  // draws a row.
  const requester = eachRequest.requesterId;
  const name = personName(requester);
  // Used in the accept message alone. Anything that is not a string becomes empty, which keeps
  // "undefined" out of the sentence.
  const firstName = typeof requester?.firstName === 'string' ? requester.firstName : '';

  const confirm = (accept: boolean) => {
    // The buttons are disabled while busy as well; this check also stops a press that arrives
    // before they are drawn that way.
    if (busy) return;
    alert({
      title: accept ? 'Accept request' : 'Reject request',
      message: accept
        ? `You wish to make ${firstName} member of this class ?`
        : 'Are you sure you wish to reject this request?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Okay',
          // Nothing is sent until this button is pressed. `failed` is the second argument of
          // `then`, not a `catch`, so it handles a refused request and not an error thrown by the
          // success steps.
          onPress: () =>
            answer(accept).then(() => {
              updateArray(index);
              toast({ type: 'success', message: 'Updated successfully' });
            }, failed),
        },
      ],
    });
  };

  return (
    <View
      testID="join-request-row"
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        py: 8,
        borderBottomWidth: 1,
        borderColor: '$border',
        gap: 12,
      }}
    >
      <PersonPicture avatar={requester?.avatar} size={30} />
      <Text numberOfLines={1} sx={{ width: 200, flexShrink: 1, color: '$fontGrey' }}>
        {name}
      </Text>
      <View sx={{ flex: 1 }} />
      <IconButton
        icon="tick"
        label={`Accept ${name}`}
        onPress={() => confirm(true)}
        disabled={busy}
        fill={['$paidGreen']}
        iconSize={20}
        sx={ROUND}
      />
      <IconButton
        icon="clear"
        label={`Reject ${name}`}
        onPress={() => confirm(false)}
        disabled={busy}
        fill={['$red']}
        iconSize={20}
        sx={ROUND}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded. The radius is half of 44, which makes the button a circle.
 */
const ROUND = { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '$border' };

/**
 * Draws as many lines as the first page asks for, ten. It sits in the list's footer, so it also
 * appears under the held rows while a further page loads.
 */
const RowSkeletons = memo(function RowSkeletons() {
  return (
    <View testID="join-requests-loading" accessibilityLabel="Loading requests">
      {Array.from({ length: FIRST_PAGE }, (_, n) => (
        <View key={n} sx={{ flexDirection: 'row', alignItems: 'center', gap: 12, py: 8 }}>
          <Skeleton width={30} height={30} radius={15} />
          <Skeleton width={180} height={14} />
        </View>
      ))}
    </View>
  );
});

/** The open join requests of the classroom on screen, for its admins and moderators. */
export const JoinRequests = memo(function JoinRequests() {
  const router = useRouter();
  const held = useAppSelector(selectClassroom);
  // Decides between the list and the refusal text. Since RequestList holds the loading hook,
  // gaining or losing this right mounts or unmounts the loading along with it.
  const standing = useAppSelector(selectClassroomStanding);
  // Picks the card's least height further down: a window of 767 gives 650, and 768 gives 1000.
  const { width } = useDim();
  // Pushes the classroom's post tab instead of stepping back in history, so it works the same when
  // the screen was opened directly from a link.
  const back = useCallback(() => router.push(paths.classroom(held.slug ?? '', 'post')), [router, held.slug]);

  return (
    <View sx={{ flex: 1, px: [8, 16], pt: 8 }}>
      <Button
        variantType="text"
        onPress={back}
        startIcon={
          <View style={TURNED}>
            <Icon name="arrowRight" width={14} height={14} fill={['$textMuted']} />
          </View>
        }
        textColor="$textMuted"
        style={BACK}
      >
        Back to Classroom
      </Button>
      {standing.admin ? (
        <RequestList classroomId={held._id} minHeight={width < 768 ? 650 : 1000} />
      ) : (
        <View sx={CARD}>
          <Text accessibilityRole="alert" testID="join-requests-refused" sx={{ color: '$fontGrey', p: 16 }}>
            {NOT_ALLOWED}
          </Text>
        </View>
      )}
    </View>
  );
});

const RequestList = memo(function RequestList({
  classroomId,
  minHeight,
}: {
  /**
   * While undefined, the hook sends nothing and does not report loading.
   */
  classroomId: string | undefined;
  minHeight: number;
}) {
  const failed = useFailureToast();
  // `failed` turns a failed load into a toast. `drop` keeps its identity between renders, so
  // passing it to the memoised rows does not by itself draw them again.
  const { rows, hasMore, loading, loadMore, drop } = useJoinRequestList(classroomId, failed);
  return (
    <View sx={{ flex: 1, bg: '$white', borderRadius: 8, mt: 8 }}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row._id ?? String(index)}
        // Measured: the card is at least this high, whatever it holds.
        contentContainerStyle={{ minHeight, padding: 16 }}
        ListHeaderComponent={<SectionHeading containerStyle={HEADING}>All requests</SectionHeading>}
        renderItem={({ item, index }) => (
          <JoinRequestRow eachRequest={item} index={index} updateArray={drop} classroomId={classroomId} />
        )}
        ListFooterComponent={
          <>
            {loading ? <RowSkeletons /> : null}
            {hasMore && !loading && rows.length > 0 ? (
              <Button variantType="outlined" onPress={loadMore} style={MORE}>
                View more
              </Button>
            ) : null}
            {!loading && rows.length === 0 ? <Empty /> : null}
          </>
        }
      />
    </View>
  );
});

// Buttons take their box only through `style`; the arrow points back.
const BACK = { alignSelf: 'flex-start' as const, minHeight: 44 };
/**
 * The icon is an arrow to the right; half a turn makes it point left.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };
const MORE = { alignSelf: 'center' as const, minHeight: 44, marginTop: 12 };
/**
 * Replaces the heading's margins, since the list's own padding of 16 already sets it off from the
 * edges.
 */
const HEADING = { marginTop: 0, marginLeft: 0, marginBottom: 12 };
const CARD = { bg: '$white', borderRadius: 8, mt: 8 };
