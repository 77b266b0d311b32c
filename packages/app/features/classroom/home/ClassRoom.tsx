/*
 * Draws the classroom home: a box with the user's own classrooms above a searchable box of live
 * ones. ClassRoom reads the user and permission from the store and passes them as props to the
 * first box; the second needs neither. Each box builds a memoised query, gives it to the
 * paged-list hook and hands the resulting list, with its own header, to ClassroomBox for drawing.
 * The two lists share no state, so creating a classroom restarts the first and leaves the search
 * results as they are.
 */
import { Pressable, TextInput, View } from 'dripsy';
import { memo, useMemo, useState } from 'react';

import { PageLayout } from '../../../components/shell/layout';
import { Icon } from '../../../components/ui/icons';
import { NoIndex, SectionHeading } from '../../../components/ui/text';
import type { Classroom } from '../../../domain/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { Permission, User } from '../../../store/types';
import { useThemeColor } from '../../../theme/themeColor';
import { useDebouncedValue } from '../../../utils/useDebouncedValue';
import { useClassroomPagedList } from '../api';
import { canCreateClassroom } from '../classroomRules';
import { CreateClassroom } from '../create/CreateClassroom';
import { ClassroomBox } from './ClassroomBox';

/**
 * Both boxes ask with this size, so a change here alters the two lists together.
 */
const PAGE_SIZE = 6;
/**
 * Spread first into both queries, so the boxes filter by the same four flags and differ in what
 * each adds after them.
 */
const LISTED = { approved: true, deleted: false, active: true, verified: true };

export interface MyClassroomProps {
  /**
   * May be null or partial, as the code reads it with optional chaining; without a username the
   * list is not enabled.
   */
  user: Partial<User> | null | undefined;
  permission: readonly Permission[] | null | undefined;
}

/** "My Classroom": the classrooms the user joined, and the "+" of those who may create one. */
export const MyClassroom = memo(function MyClassroom({ user, permission }: MyClassroomProps) {
  // Held here because two siblings need it: the header's button sets it to true, and the create
  // form reads it and gets the setter.
  const [open, setOpen] = useState(false);
  // Memoised on the username alone, so other changes to the user object keep the same query
  // object. The empty-string fallback goes together with `enabled` being false below.
  const query = useMemo(() => ({ ...LISTED, userName: user?.username ?? '' }), [user?.username]);
  const list = useClassroomPagedList<Classroom>({
    url: 'active-classroom',
    query,
    pageSize: PAGE_SIZE,
    enabled: Boolean(user?.username),
  });
  // Taken out by itself for the create form's callback, which starts this list over once a
  // classroom has been made.
  const { restart } = list;
  // One result gates both the "+" button and the form, so the button cannot appear without the
  // form it opens.
  const allowed = canCreateClassroom(user, permission);

  const header = (
    <View
      sx={{
        bg: '$desertStorm',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        minHeight: 45,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        pr: 12,
        pb: 8,
      }}
    >
      <SectionHeading>My Classroom</SectionHeading>
      {allowed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create a classroom"
          testID="create-classroom"
          onPress={() => setOpen(true)}
          hitSlop={5}
          sx={{
            width: 35,
            height: 35,
            mt: 12,
            borderRadius: 18,
            bg: '$white',
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: 1,
            borderColor: '$border',
          }}
        >
          <Icon name="add" width={12} height={12} fill={['$primary']} />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <>
      <ClassroomBox header={header} list={list} testID="my-classrooms" />
      {allowed ? (
        <CreateClassroom
          open={open}
          setOpen={setOpen}
          setRefetch={(refetch) => {
            // A false value is ignored; a true one starts the list over, so that the new classroom
            // can show up without reopening the screen.
            if (refetch) restart();
          }}
        />
      ) : null}
    </>
  );
});

/** "Explore Live Classroom": every live classroom, newest change first, searchable by name. */
export const LiveClassroom = memo(function LiveClassroom() {
  // `placeholderTextColor` is a plain prop outside `sx`, so the theme token has to be resolved to
  // a colour by hand.
  const color = useThemeColor();
  const [text, setText] = useState('');
  // The input keeps the raw text, while the query gets it trimmed and delayed. Typing "math"
  // quickly gives one new name instead of four, and adding a trailing space to "math" leaves the
  // name unchanged.
  const name = useDebouncedValue(text.trim(), 500);
  // An empty name leaves the key out altogether instead of filtering by an empty string. With
  // "math" the query gains `name: 'math'`; clearing the field returns to the unfiltered list.
  const query = useMemo(() => ({ ...LISTED, '$sort[lastUpdatedAt]': -1, ...(name ? { name } : {}) }), [name]);
  const list = useClassroomPagedList<Classroom>({ url: 'find-classroom', query, pageSize: PAGE_SIZE });

  // In the two-value arrays the first entry is for the narrowest windows: heading and search field
  // are stacked there and sit side by side from the next breakpoint up, with the margins swapped
  // to match.
  const header = (
    <View
      sx={{
        bg: '$desertStorm',
        flexDirection: ['column', 'row'],
        alignItems: ['stretch', 'center'],
        justifyContent: 'space-between',
        pr: 12,
        pb: 8,
        gap: 8,
      }}
    >
      <SectionHeading>Explore Live Classroom</SectionHeading>
      <View
        sx={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          borderRadius: 30,
          borderWidth: 1,
          borderColor: '$border',
          bg: '$white',
          px: 12,
          mt: [0, 12],
          ml: [12, 0],
          minWidth: [0, 280],
        }}
      >
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search Live Event"
          placeholderTextColor={color('$placeholder')}
          accessibilityLabel="Search live classrooms"
          testID="classroom-search"
          sx={{ flex: 1, height: 38, color: '$fontGrey' }}
        />
        <Icon name="search" width={16} height={16} fill={['$red']} />
      </View>
    </View>
  );

  return <ClassroomBox header={header} list={list} testID="live-classrooms" />;
});

/** The classroom home: the user's classrooms, then every live classroom. */
export const ClassRoom = memo(function ClassRoom() {
  // Two separate selectors, so a change elsewhere in the store does not draw the screen again.
  const user = useAppSelector((state) => state.user);
  const permission = useAppSelector((state) => state.permission);
  return (
    <PageLayout isPrivatePage showSearchBox>
      <NoIndex />
      <View sx={{ px: [8, 16], py: 12 }}>
        <MyClassroom user={user} permission={permission} />
        <LiveClassroom />
      </View>
    </PageLayout>
  );
});
