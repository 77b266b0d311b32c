/*
 * Draws one member of the classroom list and passes the user's actions up. The row keeps no state
 * of its own: the tick comes from the member record, and ticks, removals and changed records go to
 * the list through callbacks. Whether the tick box is shown depends on the store's classroom.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { CheckBox } from '../../../components/ui/choice';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { PersonPicture } from '../header/ClassroomPicture';
import { nameOf, roleOf, type ClassMember } from './memberRules';
import { OptionMenu } from './OptionMenu';

export interface MemberRowProps {
  member: ClassMember;
  index: number;
  /**
   * The index must be the row's place in the list's array, since the list finds the row by it.
   */
  handleCheck: (member: ClassMember, index: number) => void;
  /**
   * Called after the menu's question has been confirmed, so the receiver need not ask again.
   */
  handleRemove: (userName: string) => void;
  updateArray: (record: ClassMember, index: number) => void;
}

/** One member: the admin's tick, picture, name, role and the option menu. */
export const MemberRow = memo(function MemberRow({
  member,
  index,
  handleCheck,
  handleRemove,
  updateArray,
}: MemberRowProps) {
  const admin = useAppSelector(selectClassroom).isAdmin;
  // May be empty; the tick box label then falls back to the user name and at last to "member", so
  // a screen reader still has something to say.
  const name = nameOf(member.userId);
  const role = roleOf(member);
  return (
    <View testID="member-row" sx={{ flexDirection: 'row', alignItems: 'center', gap: 10, py: 6 }}>
      {admin ? (
        <CheckBox
          size={26}
          checked={member.isSelected}
          onChange={() => handleCheck(member, index)}
          accessibilityLabel={`Select ${name || member.userName || 'member'}`}
        />
      ) : null}
      <PersonPicture avatar={member.userId?.avatar} size={40} />
      <View sx={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={1} sx={{ maxWidth: 170, color: '$fontGrey', fontWeight: '600' }}>
          {name}
        </Text>
        {role ? <Text sx={{ color: '$textMuted', fontSize: 12 }}>{role}</Text> : null}
      </View>
      <OptionMenu member={member} index={index} handleRemove={handleRemove} updateArray={updateArray} />
    </View>
  );
});
