import { H2, H3, View, useBreakpointIndex } from 'dripsy';
import { memo } from 'react';

import { ChangePasswordSection } from './ChangePasswordSection';
import { EmailSection, PhoneNumberSection } from './ContactSection';
import { DateOfBirthSection } from './DateOfBirthSection';
import type { CheckUser, SendOtp, ShownProfile, ShownUser, UserDetailsUpdate } from './sectionTypes';
import { UserNameSection } from './UserNameSection';

export interface SecuritySettingsProps {
  /** The shown account. */
  user: ShownUser;
  /** The shown profile (another user's; empty on one's own settings). */
  profile: ShownProfile;
  /** Whether the sections may be changed. */
  editable: boolean;
  /** The shown account is another user's. */
  remoteUser: boolean;
  /** Reports a field the services changed. */
  userDetailsUpdate: UserDetailsUpdate;
  /** The store-road user check. */
  checkUser: CheckUser;
  /** The store-road code sending. */
  sendOtp: SendOtp;
}

/** The Security page: user name, e-mail, phone, password and date of birth. */
export const SecuritySettings = memo(function SecuritySettings({
  user,
  profile,
  editable,
  remoteUser,
  userDetailsUpdate,
  checkUser,
  sendOtp,
}: SecuritySettingsProps) {
  const step = useBreakpointIndex();
  const shared = { user, userDetailsUpdate, checkUser, sendOtp, editable, remoteUser };
  return (
    <View sx={{ maxWidth: [undefined, undefined, 650], width: '100%' }}>
      {step < 2 ? <H2 sx={{ my: 0 }}>Security</H2> : null}
      <H3 sx={{ mt: 4, mb: 16 }}>Manage your settings anytime</H3>
      <UserNameSection
        user={user}
        userDetailsUpdate={userDetailsUpdate}
        checkUser={checkUser}
        editable={editable}
      />
      <EmailSection {...shared} />
      <PhoneNumberSection {...shared} />
      <ChangePasswordSection user={user} editable={editable} />
      <DateOfBirthSection
        user={user}
        profile={profile}
        userDetailsUpdate={userDetailsUpdate}
        editable={editable}
        remoteUser={remoteUser}
      />
    </View>
  );
});
