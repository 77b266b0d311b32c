/*
 * Shows the classroom's member list with a search field, and lets an admin remove members one at a
 * time or all the ticked ones at once. Rows come from a paging hook, which is given queryOf to
 * build the request for a skip value and onAnswer to look at the answers. Ticks, replaced rows and
 * removals go back into that hook's state through its dispatch, called change here to keep it
 * apart from the store's. The member total takes its own path: from an unsearched answer or a
 * removal into count, and from there into the store's classroom.
 */
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { IconButton } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { TextField } from '../../../components/ui/input';
import { SectionHeading } from '../../../components/ui/text';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import type { QueryParams } from '../../../store/requestSteps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { classroomChanged, selectClassroom } from '../../../store/slices/classroom';
import { FIELD_BOX, FIELD_INPUT } from '../dialogLook';
import { useFailureToast } from '../useFailureToast';
import { useMemberPages, useRemoveMembers } from './api';
import { BackLink, MembersCard, ViewMore } from './MembersFrame';
import { MemberRow } from './MemberRow';
import { MemberSkeleton } from './MemberSkeleton';
import { memberQuery, removalMessage, tickedOf, type ClassMember, type PageAnswer } from './memberRules';
import { useSearchedList } from './useSearchedList';

const keyOf = (member: ClassMember) => member._id;
const userNameOf = (member: ClassMember) => member.userName;

/** The classroom's active members; admins tick and remove them, and change moderators. */
export const ClassroomMembers = memo(function ClassroomMembers() {
  const router = useRouter();
  const alert = useAlert();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const showFailure = useFailureToast();
  const classroom = useAppSelector(selectClassroom);
  const { _id: classroomId, slug = '', isAdmin: admin } = classroom;
  const [search, setSearch] = useState('');
  // The classroom's number of active members, known from an unsearched answer.
  const [count, setCount] = useState<number | undefined>();

  // Gets a new identity whenever the search text or the classroom changes, so a request built
  // later carries the current search. The skip value is left to the paging hook.
  const queryOf = useCallback(
    (skip: number) => memberQuery(classroomId ?? '', search, skip),
    [classroomId, search],
  );
  // A query with userFirstName is a search, and its total counts only the matches, so it must not
  // become the classroom's total. A missing total turns into NaN and is ignored; a total of "12"
  // sent as text is stored as the number 12.
  const onAnswer = useCallback((body: PageAnswer<ClassMember> | undefined, query: QueryParams) => {
    if (!('userFirstName' in query) && Number.isFinite(Number(body?.total))) setCount(Number(body?.total));
  }, []);
  const list = useMemberPages(queryOf, showFailure, onAnswer);
  const { restart, dispatch: change } = list;
  useSearchedList(search, classroomId, list.rows.length, restart);

  // Holds the latest classroom so that the effect and the removal below can read it without
  // depending on it. This effect has to stay above the next one: effects run in order, so the next
  // one then compares with the classroom of the same render.
  const held = useRef(classroom);
  useEffect(() => {
    held.current = classroom;
  }, [classroom]);
  // Copies a newly learned total into the store. It runs when count changes, not when the
  // classroom does, and an equal total is skipped so that no needless action is sent.
  useEffect(() => {
    const id = held.current._id;
    if (!id || count === undefined || count === held.current.totalNumberOfMembers) return;
    dispatch(classroomChanged(id, { totalNumberOfMembers: count }));
  }, [count, dispatch]);

  const { remove, busy: removing } = useRemoveMembers(classroomId);
  const sendRemoval = useCallback(
    (names: string[]) => {
      // With no names left, for example when no ticked row has a user name, nothing is sent and no
      // toast appears.
      if (names.length === 0) return;
      // The rows go only after the server has agreed. On a failure the list, the ticks and the
      // total stay as they were and the failure is shown.
      remove(names).then(
        () => {
          change({ type: 'removed', names, nameOf: userNameOf });
          // Works from the total known here, or else from the store's: 12 members less 2 names
          // gives 10, and the result never drops below 0. If neither is a number the total stays
          // unknown until an unsearched answer brings one.
          setCount((known) => {
            const before = known ?? held.current.totalNumberOfMembers;
            return typeof before === 'number' ? Math.max(0, before - names.length) : known;
          });
          toast({ type: 'success', message: 'Member removed successfully' });
        },
        (failure) => showFailure(failure),
      );
    },
    [change, remove, showFailure, toast],
  );

  const ticked = tickedOf(list.rows);
  // The names are collected when the dialog opens, so the message and the later removal speak of
  // the same members even if ticks change meanwhile. Rows without a user name drop out, because
  // removal goes by user name.
  const askRemoveTicked = useCallback(() => {
    const names = tickedOf(list.rows)
      .map(userNameOf)
      .filter((name): name is string => Boolean(name));
    alert({
      title: 'Remove Member',
      message: removalMessage(names),
      type: 'warn',
      buttons: [{ name: 'Cancel' }, { name: 'Okay', onPress: () => sendRemoval(names) }],
    });
  }, [alert, list.rows, sendRemoval]);

  // Rows are addressed by their index in list.rows, the same array the FlatList draws, so the
  // index given to a row fits the reducer's.
  const handleCheck = useCallback(
    (_member: ClassMember, index: number) => change({ type: 'tick', index }),
    [change],
  );
  const handleRemove = useCallback((userName: string) => sendRemoval([userName]), [sendRemoval]);
  const updateArray = useCallback(
    (record: ClassMember, index: number) => change({ type: 'replace', index, row: record }),
    [change],
  );

  // Depends only on stable callbacks, so typing in the search field does not hand the memoised
  // rows new props.
  const renderItem = useCallback(
    ({ item, index }: { item: ClassMember; index: number }) => (
      <MemberRow
        member={item}
        index={index}
        handleCheck={handleCheck}
        handleRemove={handleRemove}
        updateArray={updateArray}
      />
    ),
    [handleCheck, handleRemove, updateArray],
  );

  // Passed to the list as an element, not as a component made during render; a new component type
  // on each render would remount the search field and lose its focus while typing.
  const header = (
    <View sx={{ gap: 12, pb: 8 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <SectionHeading>All Members</SectionHeading>
        {admin ? (
          <View sx={{ flexDirection: 'row', gap: 8, pt: 12 }}>
            <IconButton
              icon="delete"
              label="Remove the ticked members"
              onPress={askRemoveTicked}
              disabled={ticked.length === 0 || removing}
              iconSize={16}
              fill={['$textMuted']}
              testID="remove-members"
              sx={{
                borderRadius: 999,
                borderWidth: 1,
                borderColor: '$border',
                bg: ticked.length > 0 ? '$gray' : '$white',
              }}
            />
            <IconButton
              icon="add"
              label="Add members"
              onPress={() => router.push(paths.classroom(slug, 'user-list'))}
              iconSize={16}
              fill={['$textMuted']}
              sx={{ borderRadius: 999, borderWidth: 1, borderColor: '$border' }}
            />
          </View>
        ) : null}
      </View>
      <TextField
        value={search}
        onChangeText={setSearch}
        placeholder="Search member"
        accessibilityLabel="Search member"
        showSearchIcon
        style={FIELD_BOX}
        inputStyle={FIELD_INPUT}
      />
    </View>
  );

  // Loading hides both the button and the empty notice. "View more" needs rows already on show,
  // and the empty notice appears only once loading has ended without any.
  const footer = (
    <View sx={{ pb: 16 }}>
      {list.loading ? <MemberSkeleton items={10} /> : null}
      {list.hasMore && !list.loading && list.rows.length > 0 ? <ViewMore onPress={list.loadMore} /> : null}
      {!list.loading && list.rows.length === 0 ? (
        <View sx={{ alignItems: 'center', py: 24 }}>
          <Empty />
        </View>
      ) : null}
    </View>
  );

  return (
    <View sx={{ flex: 1, px: [8, 16], pt: 8, gap: 8 }}>
      <BackLink label="Back to Classroom" onPress={() => router.push(paths.classroom(slug, 'post'))} />
      <MembersCard>
        <FlatList
          testID="member-list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          initialNumToRender={12}
          windowSize={5}
        />
      </MembersCard>
    </View>
  );
});
