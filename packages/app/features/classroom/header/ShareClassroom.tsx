/*
 * Offers a button that opens a dialog of share targets and passes on the classroom's invitation
 * link. On the web a press opens a share window for the chosen target; on other platforms the link
 * goes to the platform's text sharing instead. The link's site also differs: the page's own origin
 * on the web, the configured base address elsewhere.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Alert, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../../config';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { share } from '../../../platform/share';
import { shareAddress, type ShareTarget } from '../../../domain/share';
import { useDialogLook } from '../dialogLook';

export interface ShareClassroomProps {
  /** The classroom; only its `slug` is read. */
  data: { slug?: string } | null | undefined;
  /** Given, the closed button is a text button with this style. */
  buttonStyles?: StyleProp<ViewStyle>;
}

/** The invitation link: the site, "/classrooms/" and the slug. */
export function classroomShareLink(base: string, slug: string | undefined): string {
  // The slug is encoded so that it stays one path segment: "a b/c" becomes "a%20b%2Fc". A missing
  // slug leaves the link ending in "/classrooms/".
  return `${base}/classrooms/${encodeURIComponent(slug ?? '')}`;
}

/**
 * The buttons appear in this order. `key` selects the target when the share address is built, and
 * the two icon names are the resting and the highlighted look.
 */
const SHARE_TARGETS: { key: ShareTarget; label: string; icon: string; colorIcon: string }[] = [
  { key: 'fb', label: 'Facebook', icon: 'fbBlack', colorIcon: 'fbColor' },
  { key: 'tw', label: 'Twitter', icon: 'twitterBlack', colorIcon: 'twitterColor' },
  { key: 'ln', label: 'LinkedIn', icon: 'linkedInBlack', colorIcon: 'linkedInColor' },
  { key: 'wp', label: 'WhatsApp', icon: 'whatsappBlack', colorIcon: 'whatsappColor' },
  { key: 'gmail', label: 'Gmail', icon: 'gmailBlack', colorIcon: 'gmailColor' },
];

function webOrigin(): string {
  // Both checks are needed: `window` is absent when rendering on a server, and React Native can
  // have a `window` without a `location`. Either case falls back to the configured address.
  return typeof window !== 'undefined' && window.location ? window.location.origin : config.baseUrl;
}

const ShareTargetButton = memo(function ShareTargetButton({
  target,
  onPress,
}: {
  target: (typeof SHARE_TARGETS)[number];
  onPress: () => void;
}) {
  // Shared by pressing and hovering, so touch and mouse users both see the coloured icon.
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Share on ${target.label}`}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onHoverIn={() => setHeld(true)}
      onHoverOut={() => setHeld(false)}
      sx={{ width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={held ? target.colorIcon : target.icon} width={40} height={40} />
    </Pressable>
  );
});

/** Spreads the classroom's invitation link. */
export const ShareClassroom = memo(function ShareClassroom({ data, buttonStyles }: ShareClassroomProps) {
  const dialogLook = useDialogLook();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const slug = data?.slug;

  // Outside the web `key` is not used: each target shares the same text, and the early return
  // keeps the window code below from running.
  const pressTarget = useCallback(
    (key: (typeof SHARE_TARGETS)[number]['key']) => {
      if (Platform.OS !== 'web') {
        // A rejection is shown as an alert. An Error gives its message; a value without one is
        // turned into text itself, so a rejected "busy" shows "busy".
        share
          .shareText(classroomShareLink(config.baseUrl, slug))
          .catch((error: unknown) => Alert.alert(String((error as Error)?.message ?? error)));
        return;
      }
      // Runs directly in the press, with nothing awaited before it, because browsers commonly
      // block windows that are not opened by a user's action.
      share.openShareWindow(
        shareAddress(key, classroomShareLink(webOrigin(), slug), {
          appName: config.app_config.app_name,
          userAgent: share.userAgent(),
        }),
      );
    },
    [slug],
  );

  return (
    <>
      <Button
        variantType={buttonStyles ? 'text' : 'outlined'}
        onPress={() => setOpen(true)}
        accessibilityLabel="Share classroom"
        testID="share-classroom"
        style={buttonStyles ?? SHARE_BUTTON}
        startIcon={<Icon name="share" width={13} height={13} fill={['$textMuted']} />}
      />
      <ModalDialog
        {...dialogLook}
        modalVisible={open}
        onCloseModal={close}
        accessibilityLabel="Share Classroom"
      >
        <View sx={{ width: [300, 400, 500], maxWidth: '100%', minHeight: 200 }}>
          <ModalHeader onClose={close} divider>
            <Text sx={{ fontWeight: '700', fontSize: [14, 16] }}>Share Classroom</Text>
          </ModalHeader>
          <Text sx={{ fontWeight: '700', fontSize: [12, 14], color: '$primary', my: 12 }}>
            Share the link in your favorite platform to invite your friends.
          </Text>
          <View sx={{ flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' }}>
            {SHARE_TARGETS.map((target) => (
              <ShareTargetButton key={target.key} target={target} onPress={() => pressTarget(target.key)} />
            ))}
          </View>
        </View>
      </ModalDialog>
    </>
  );
});

// Button takes its box only through `style`.
const SHARE_BUTTON = { minWidth: 44, minHeight: 36, borderRadius: 20, paddingHorizontal: 10 };
