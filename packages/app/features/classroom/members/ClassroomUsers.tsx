/*
 * Lists the platform's users so that an admin can add some of them to the classroom. The outer
 * component decides by the classroom's isAdmin whether to mount the list at all or show a refusal.
 * Inside the list, the search text and the chosen field shape the page requests, and the loaded
 * rows also hold the ticks. The ticked rows feed both add dialogs in the header, which get a
 * callback to clear the ticks again.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Button } from '../../../components/ui/button';
import { DropDown } from '../../../components/ui/dropdown';
import { Empty } from '../../../components/ui/empty';
import { TextField } from '../../../components/ui/input';
import { SectionHeading } from '../../../components/ui/text';
import { paths } from '../../../domain/paths';
import { useRouter } from '../../../navigation';
import { failureText } from '../../../store/failure';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { FALLBACK_FAILURE } from '../classroomRules';
import { FIELD_BOX, FIELD_INPUT } from '../dialogLook';
import { useUserPages } from './api';
import { AddMember } from './AddMember';
import { BackLink, MembersCard, ViewMore } from './MembersFrame';
import { MemberSkeleton } from './MemberSkeleton';
import { tickedOf, userQuery, type DirectoryUser, type SearchBy } from './memberRules';
import { useSearchedList } from './useSearchedList';
import { UserRow } from './UserRow';

/**
 * The values go into the query as the field to search by, while the labels are only for display.
 */
const SEARCH_CHOICES: readonly { label: string; value: SearchBy }[] = [
  { label: 'Email', value: 'email' },
  { label: 'User name', value: 'username' },
];

/**
 * The index stands in only for a user without an _id; such a key belongs to the position and not
 * to the person.
 */
const keyOf = (user: DirectoryUser, index: number) => user._id ?? String(index);
// The list shows what it holds; a failed page is told in its place, not as a toast.
const quiet = () => undefined;

export const ADMINS_ONLY = "Only the classroom's admins and moderators can add members.";

/** The platform's users, to add to the classroom: only its admins and moderators reach the list. */
export const ClassroomUsers = memo(function ClassroomUsers() {
  const router = useRouter();
  const { isAdmin: admin, slug = '' } = useAppSelector(selectClassroom);
  const back = useCallback(() => router.push(paths.classroom(slug, 'member-list')), [router, slug]);
  return (
    <View sx={{ flex: 1, px: [8, 16], pt: 8, gap: 8 }}>
      <BackLink label="Back to members" onPress={back} />
      <MembersCard>
        {admin ? (
          <UsersList />
        ) : (
          <View sx={{ py: 32, alignItems: 'center' }}>
            <Text accessibilityRole="alert" sx={{ color: '$fontGrey', textAlign: 'center' }}>
              {ADMINS_ONLY}
            </Text>
          </View>
        )}
      </MembersCard>
    </View>
  );
});

/**
 * Kept apart from the page component so that its paging hooks run only when an admin is looking.
 * Somebody else who opens the path sends no directory request.
 */
const UsersList = memo(function UsersList() {
  const classroomId = useAppSelector(selectClassroom)._id;
  const [search, setSearch] = useState('');
  const [searchBy, setSearchBy] = useState<SearchBy>('email');

  // Changes with the text and with the chosen field, so later pages are asked with the same search
  // as the first.
  const queryOf = useCallback((skip: number) => userQuery(search, searchBy, skip), [search, searchBy]);
  const list = useUserPages(queryOf, quiet);
  const { restart, dispatch: change } = list;
  // Joins field and text into one key, so that changing either one counts as a new search:
  // "email\nfirst1" and "username\nfirst1" differ although the text is the same.
  useSearchedList(`${searchBy}\n${search}`, classroomId, list.rows.length, restart);

  // Keeps the same array until the rows change, so typing alone does not give the two add dialogs
  // a new userData.
  const ticked = useMemo(() => tickedOf(list.rows), [list.rows]);
  // Handed to the header's dialogs as updateArray. It clears the ticks of all loaded rows, not
  // just of those that were added.
  const untickAll = useCallback(() => change({ type: 'untickAll' }), [change]);
  // The index is the row's place in list.rows; the user itself is not needed to change the tick.
  const handleCheck = useCallback(
    (_user: DirectoryUser, index: number) => change({ type: 'tick', index }),
    [change],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: DirectoryUser; index: number }) => (
      <UserRow eachUser={item} index={index} handleCheck={handleCheck} />
    ),
    [handleCheck],
  );

  // Both add buttons work on the ticked rows. The second also shows a field for typed user names,
  // so it can be used without a tick. The header is an element rather than a component made during
  // render, which keeps the search field mounted while typing.
  const header = (
    <View sx={{ gap: 12, pb: 8 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <SectionHeading>All users</SectionHeading>
        <View sx={{ pt: 12 }}>
          <AddMember userData={ticked} updateArray={untickAll} label="Add to classroom" />
        </View>
      </View>
      <View sx={{ flexDirection: ['column', 'row'], gap: 8 }}>
        <View sx={{ flex: [undefined, 1] }}>
          <TextField
            value={search}
            onChangeText={setSearch}
            placeholder={`Search user by ${searchBy === 'email' ? 'email' : 'username'}`}
            accessibilityLabel="Search user"
            autoCapitalize="none"
            showSearchIcon
            style={FIELD_BOX}
            inputStyle={FIELD_INPUT}
          />
        </View>
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View sx={{ flex: 1, minWidth: 150 }}>
            <DropDown
              data={SEARCH_CHOICES}
              displayKey="label"
              placeholder="Email"
              selectedData={SEARCH_CHOICES.find((choice) => choice.value === searchBy) ?? null}
              onSelectData={(choice) => setSearchBy(choice.value)}
            />
          </View>
          <AddMember
            userData={ticked}
            addBulk
            showMemberField
            updateArray={untickAll}
            label="Add members by user name"
          />
        </View>
      </View>
    </View>
  );

  // Shows one state at a time: loading, then a failure, then "View more" or the empty notice. A
  // failure hides the last two, so a refused request is not mistaken for an empty directory. "Try
  // again" asks for the next page if rows are already loaded, which keeps them and their ticks;
  // without rows it starts the list over. An empty failure text is replaced by the fallback.
  const footer = (
    <View sx={{ pb: 16 }}>
      {list.loading ? <MemberSkeleton items={10} /> : null}
      {list.failure && !list.loading ? (
        <View sx={{ alignItems: 'center', py: 16, gap: 8 }}>
          <Text accessibilityRole="alert" sx={{ color: '$fontGrey', textAlign: 'center' }}>
            {failureText(list.failure, FALLBACK_FAILURE) || FALLBACK_FAILURE}
          </Text>
          <Button onPress={list.rows.length ? list.loadMore : restart} style={RETRY}>
            Try again
          </Button>
        </View>
      ) : null}
      {list.hasMore && !list.loading && !list.failure && list.rows.length > 0 ? (
        <ViewMore onPress={list.loadMore} />
      ) : null}
      {!list.loading && !list.failure && list.rows.length === 0 ? (
        <View sx={{ alignItems: 'center', py: 24 }}>
          <Empty />
        </View>
      ) : null}
    </View>
  );

  // The header and footer scroll with the rows, and the footer is drawn without rows too, so the
  // loading, failure and empty states have a place in it.
  return (
    <FlatList
      testID="user-list"
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={12}
      windowSize={5}
    />
  );
});

// Buttons take their box only through `style`.
const RETRY = { minWidth: 110, minHeight: 44 };
