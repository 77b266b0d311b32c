/*
 * Draws the summary card from the user it is given and from three reads made by user name: the
 * profile record, the joined classrooms and the active uploads. The profile record goes on to the
 * edit and picture dialogs, which save against it, while the two list answers serve only for their
 * totals. The card also owns the open state of the picture dialog: the pen button sets it, and the
 * dialog clears it through the setter it receives. A picture saved there comes back as a changed
 * `user.avatar` when the parent passes the stored user down again.
 */
import { Image, Pressable, Text, View } from 'dripsy';
import { memo, useEffect, useState } from 'react';

import { Avatar } from '../../components/shell/profile-menu';
import { useToast } from '../../components/shell/toast/useToast';
import { IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { paths, type User } from '../../domain';
import { useRouter } from '../../navigation';
import { failureText } from '../../store/failure';
import { validURL } from '../../utils/validators';
import { useActiveUploads, useJoinedClassrooms, useProfileRecord, type Counted } from './api';
import { EditProfile } from './EditProfile';
import { ProfileImageUpload } from './ProfileImageUpload';
import { ShareProfile } from './ShareProfile';

/**
 * Gives the total only when the answer carries data. No answer yet gives 0, an answer with a total
 * of 7 but no data also gives 0, data with a total of 7 gives 7, and data without a total gives 0.
 * An empty list still counts as data, so its total is used.
 */
const countOf = (answer: Counted | undefined) => (answer?.data !== undefined ? (answer.total ?? 0) : 0);

export interface ProfileHeaderProps {
  /** The signed-in user. */
  user: Partial<User>;
  /** The label of the user's role ("" for none). */
  role: string;
}

/** The profile's summary card: picture, name, role, counts, sharing and editing. */
export const ProfileHeader = memo(function ProfileHeader({ user, role }: ProfileHeaderProps) {
  // The router serves the two counts, which double as links: one leads to the classrooms page, the
  // other to the upload page.
  const router = useRouter();
  // Kept here and not in the dialog because the button that opens it sits on the picture. That
  // button is drawn only for a user with an `_id`, which the dialog needs before it will send.
  const [uploadOpen, setUploadOpen] = useState(false);
  const toast = useToast();
  // The user name is the key of all three reads. Until it is known the key is null, and when it
  // changes the answers held for the former name no longer apply.
  const { profile, failure } = useProfileRecord(user.username);
  // A count that could not be read shows as 0, as before its answer came: the card stays usable.
  const classrooms = useJoinedClassrooms(user.username);
  // The total comes from the answer's own field, not from the length of the page, so the count can
  // exceed the 6 entries asked for.
  const uploads = useActiveUploads(user.username);

  // Without the profile record nothing of the card can be saved: the reason is told once.
  useEffect(() => {
    // An empty text means there is nothing to tell, so no toast is raised. The effect depends on
    // the failure itself, so other renders of the card do not repeat the message.
    const message = failureText(failure);
    if (message) toast({ type: 'error', message });
  }, [failure, toast]);

  // A missing, empty or invalid address becomes undefined, which selects the default avatar below.
  // The image is thus never given an address that failed the check.
  const picture = user.avatar && validURL(user.avatar) ? user.avatar : undefined;

  return (
    <View
      testID="profile-header"
      sx={{
        borderWidth: 1,
        borderColor: '$brightGrey',
        borderRadius: 8,
        bg: '$white',
        p: 16,
        flexDirection: ['column', 'row'],
        gap: 12,
        alignItems: ['flex-start', 'center'],
      }}
    >
      <View sx={{ flexDirection: 'row', gap: 12, alignItems: 'center', flex: 1 }}>
        <View>
          <View sx={{ width: 60, height: 60, borderRadius: 12, overflow: 'hidden' }}>
            {picture ? (
              <Image
                testID="profile-picture"
                source={{ uri: picture }}
                sx={{ width: 60, height: 60 }}
                accessibilityIgnoresInvertColors
                accessibilityLabel="Profile picture"
              />
            ) : (
              <Avatar uri={null} size={60} testID="profile-picture-default" />
            )}
          </View>
          {user._id ? (
            <IconButton
              icon={
                <View
                  sx={{
                    width: 26,
                    height: 26,
                    borderRadius: 13,
                    bg: '$white',
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderWidth: 1,
                    borderColor: '$brightGrey',
                  }}
                >
                  <Icon name="editPen" width={12} height={12} />
                </View>
              }
              label="Change profile picture"
              onPress={() => setUploadOpen(true)}
              sx={{ position: 'absolute', right: -14, bottom: -14, width: 44, height: 44 }}
            />
          ) : null}
        </View>
        <View sx={{ flex: 1 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <Text
              sx={{ fontWeight: 'bold', fontSize: 18 }}
            >{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
            <View testID="role-chip" sx={{ bg: '$skyBlue', borderRadius: 999, px: 10, py: 2, minHeight: 20 }}>
              <Text sx={{ fontSize: 12, color: '$darkBlue' }}>{role}</Text>
            </View>
          </View>
          <View sx={{ flexDirection: 'row', gap: 16, mt: 4, flexWrap: 'wrap' }}>
            <Pressable
              accessibilityRole="button"
              onPress={() => router.push('/classroom')}
              sx={{ flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 }}
            >
              <Icon name="classroom" width={16} height={16} />
              <Text>{`${countOf(classrooms.data)} Classrooms`}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => router.push(paths.upload())}
              sx={{ flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 }}
            >
              <Icon name="upload" width={16} height={16} />
              <Text>{`${countOf(uploads.data)} Uploads`}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View sx={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
        <ShareProfile user={user} />
        <EditProfile profile={profile} />
      </View>
      <ProfileImageUpload open={uploadOpen} setOpen={setUploadOpen} label="Upload" profile={profile} />
    </View>
  );
});
