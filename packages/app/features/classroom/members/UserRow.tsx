/*
 * Draws one user of the directory, with a tick for adding several users together and a button that
 * adds this one alone. The tick is kept by the list and changed through handleCheck, while the
 * row's own addition is left to its dialog. Both controls appear only for the classroom's admins.
 */
import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';

import { CheckBox } from '../../../components/ui/choice';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { PersonPicture } from '../header/ClassroomPicture';
import { AddMember } from './AddMember';
import { nameOf, roleOf, type DirectoryUser } from './memberRules';

export interface UserRowProps {
  eachUser: DirectoryUser;
  index: number;
  /**
   * The index tells the list which row to tick, so it must be the row's place in the list's array.
   */
  handleCheck: (user: DirectoryUser, index: number) => void;
}

/** One user of the directory, with the admin's tick and a button that adds this user alone. */
export const UserRow = memo(function UserRow({ eachUser, index, handleCheck }: UserRowProps) {
  const admin = useAppSelector(selectClassroom).isAdmin;
  const name = nameOf(eachUser);
  const role = roleOf(eachUser);
  // The dialog takes a list of users, so this one is wrapped. Memoising keeps the same array until
  // the user record changes. No updateArray goes with it, so this addition leaves the ticks of the
  // other rows alone.
  const alone = useMemo(() => [eachUser], [eachUser]);
  // Used in the labels only; the visible text stays the plain name, even if that is empty.
  const who = name || eachUser.username || 'user';
  return (
    <View testID="user-row" sx={{ flexDirection: 'row', alignItems: 'center', gap: 10, py: 6 }}>
      {admin ? (
        <CheckBox
          size={26}
          checked={eachUser.isSelected}
          onChange={() => handleCheck(eachUser, index)}
          accessibilityLabel={`Select ${who}`}
        />
      ) : null}
      <PersonPicture avatar={eachUser.avatar} size={30} />
      <View sx={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={1} sx={{ maxWidth: 200, color: '$fontGrey', fontWeight: '600' }}>
          {name}
        </Text>
        {role ? <Text sx={{ color: '$textMuted', fontSize: 12 }}>{role}</Text> : null}
      </View>
      {admin ? <AddMember userData={alone} label={`Add to classroom: ${who}`} /> : null}
    </View>
  );
});
