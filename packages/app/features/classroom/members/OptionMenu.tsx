/*
 * Shows the button and pop-up menu of one member. Opening it measures the button on the web, so
 * that the panel can sit under it, while on the phone the panel lies across the bottom. Each entry
 * ends outside the menu: the profile opens as an external address, a change of role is sent from
 * here, and a removal is handed to the list. The last two ask first and act only on "Okay".
 */
import { Pressable, View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, type View as NativeView } from 'react-native';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Button, IconButton } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card/shadow';
import { config } from '../../../config';
import { paths } from '../../../domain/paths';
import { openExternal } from '../../../platform/openExternal';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { useFailureToast } from '../useFailureToast';
import { useFlipModerator } from './api';
import { moderatorEntry, moderatorQuestion, nameOf, type ClassMember } from './memberRules';

/**
 * The index and updateArray belong together: after a change of role, the new record is put back at
 * that index of the list.
 */
export interface OptionMenuProps {
  member: ClassMember;
  index: number;
  handleRemove: (userName: string) => void;
  updateArray: (record: ClassMember, index: number) => void;
}

const isWeb = Platform.OS === 'web';
const SHADOW = raisedShadow(4);

/** The member's public profile on the web app. */
export const profileAddress = (userName: string) => `${config.coreClientUi}${paths.profile(userName)}`;

/** A member's menu: the profile for everybody; the moderator role and removal for admins. */
export const OptionMenu = memo(function OptionMenu({
  member,
  index,
  handleRemove,
  updateArray,
}: OptionMenuProps) {
  const alert = useAlert();
  const toast = useToast();
  const showFailure = useFailureToast();
  const classroom = useAppSelector(selectClassroom);
  const admin = classroom.isAdmin;
  const { flip } = useFlipModerator(classroom._id, member);
  const [open, setOpen] = useState(false);
  // Stays null until the button has been measured, and on the phone for good; the panel then uses
  // the bottom position.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const anchor = useRef<NativeView>(null);

  // The button is measured at each opening, because scrolling moves it. The panel starts 30 below
  // the button's top and 125 to the left of it, but at least 8 from the window's edge: a button at
  // x 300, y 100 puts it at left 175, top 130, and one at x 60 puts it at left 8.
  const openMenu = useCallback(() => {
    if (isWeb && anchor.current)
      anchor.current.measureInWindow((x, y) => setPlace({ top: y + 30, left: Math.max(8, x - 125) }));
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  // Closes the menu before leaving for the profile. Opening the address can fail, and that is
  // shown as a toast rather than left as an unhandled rejection.
  const viewProfile = useCallback(() => {
    setOpen(false);
    openExternal(profileAddress(member.userName ?? '')).catch((failure) => showFailure(failure));
  }, [member.userName, showFailure]);

  // Title and question are both derived from the member as it is now, so they match the entry that
  // was pressed. The menu closes before the dialog appears.
  const askFlip = useCallback(() => {
    setOpen(false);
    alert({
      title: moderatorEntry(member),
      message: moderatorQuestion(member),
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Okay',
          // The role is changed only here, after "Okay". A failed request leaves the row as it was
          // and shows the failure.
          onPress: () =>
            flip().then(
              (record) => {
                // The answer replaces the row only if it is a record with an _id; anything else
                // would put a row without a key into the list. The success toast does not depend
                // on it.
                if (record && typeof record === 'object' && record._id) updateArray(record, index);
                toast({ type: 'success', message: 'Member updated successfully' });
              },
              (failure) => showFailure(failure),
            ),
        },
      ],
    });
  }, [alert, flip, index, member, showFailure, toast, updateArray]);

  // Sends no request itself: on "Okay" it passes the user name to the list, which removes the
  // member and reports the outcome.
  const askRemove = useCallback(() => {
    alert({
      title: 'Remove member',
      message: 'Are you sure you wish to remove this member?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Okay',
          onPress: () => {
            setOpen(false);
            // Removal goes by user name, so a member without one is not passed on.
            if (member.userName) handleRemove(member.userName);
          },
        },
      ],
    });
  }, [alert, handleRemove, member.userName]);

  // Names the person in the button's label, so that the otherwise identical buttons of the rows
  // can be told apart by a screen reader.
  const who = nameOf(member.userId) || member.userName || 'member';
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        icon="more"
        label={`Options of ${who}`}
        onPress={openMenu}
        iconSize={16}
        fill={['$darkSilver']}
        testID="member-options"
        sx={{ borderRadius: 999 }}
      />
      {/* Under its button on the web it comes and goes at once, as the other option menus do: a fading
          menu stayed on show while the next one opened. */}
      <Modal transparent animationType={isWeb ? 'none' : 'fade'} visible={open} onRequestClose={close}>
        <Pressable
          accessibilityLabel="Close the menu"
          onPress={close}
          style={StyleSheet.absoluteFill}
          sx={{ bg: isWeb ? 'transparent' : '$lightGrey' }}
        />
        <View
          accessibilityRole="menu"
          sx={{ bg: '$white', p: 8, borderRadius: 8, gap: 4, ...(isWeb ? { width: 180 } : {}) }}
          // Measured: under the button on the web; across the bottom on the phone.
          style={[SHADOW, isWeb && place ? { position: 'absolute', ...place } : PHONE_PANEL]}
        >
          <Button variantType="text" onPress={viewProfile} style={ENTRY}>
            View Profile
          </Button>
          {admin ? (
            <>
              <Button variantType="text" onPress={askFlip} style={ENTRY}>
                {moderatorEntry(member)}
              </Button>
              <Button variantType="text" onPress={askRemove} style={ENTRY}>
                Remove
              </Button>
            </>
          ) : null}
        </View>
      </Modal>
    </View>
  );
});

/**
 * Pins the panel to the bottom edge over the full width; the web uses it too while no measured
 * place is known.
 */
const PHONE_PANEL = { position: 'absolute' as const, left: 0, right: 0, bottom: 0 };
// Buttons take their box only through `style`.
const ENTRY = { minHeight: 44, justifyContent: 'flex-start' as const };
