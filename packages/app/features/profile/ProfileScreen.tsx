/*
 * Reads the signed-in user and the study preference from the store and lays out the profile page
 * from them. The connected component does the reading; the plain one takes the same values as
 * props, so it can be rendered without a store selector of its own. The user then flows down to
 * the header and the three information sections.
 */
import { View } from 'dripsy';
import { memo } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { MaxWidthContainer, SectionHeading } from '../../components/ui/text';
import { useAppSelector } from '../../store/hooks';
import type { User, UserPreference } from '../../domain';
import { AcademicInfo, BasicInfo, ContactInfo } from './InfoSections';
import { ProfileHeader } from './ProfileHeader';
import { roleLabel } from './profileRules';

export interface ProfileScreenProps {
  /** The signed-in user, whatever name the path holds. */
  user: Partial<User> | null;
  /** The user's study preference. */
  preference?: UserPreference | null;
}

/** The profile page without the store connection. */
export const ProfileScreen = memo(function ProfileScreen({ user, preference = null }: ProfileScreenProps) {
  // The sections expect an object, so a null user becomes an empty one. Its role is undefined,
  // which gives an empty role label.
  const shown = user ?? {};
  return (
    <PageLayout leftMenu={false}>
      <View sx={{ alignItems: 'center', px: [12, 16, 24], pb: 24 }}>
        <MaxWidthContainer>
          <SectionHeading>Profile</SectionHeading>
          <ProfileHeader user={shown} role={roleLabel(shown.role)} />
          <BasicInfo user={shown} />
          <ContactInfo user={shown} />
          <AcademicInfo user={shown} preference={preference} />
        </MaxWidthContainer>
      </View>
    </PageLayout>
  );
});

/** The profile page of route `u`: always the signed-in user's own. */
export const Profile = memo(function Profile() {
  // A stored user without an `_id` is treated as nobody signed in and is passed on as null, so
  // leftover fields are not shown.
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference);
  return <ProfileScreen user={user && user._id ? user : null} preference={preference} />;
});
