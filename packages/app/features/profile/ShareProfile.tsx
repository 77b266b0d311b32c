/*
 * Shows a share button that opens a dialog with five share targets and a copyable link to the
 * user's page. The platform decides both the address and the moment of sharing. In the browser a
 * finished press opens a window on the chosen service; on the phone the first touch opens the
 * system's share sheet with the plain link. Copying and the line of text in the dialog use the
 * same address as sharing does.
 */
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useToast } from '../../components/shell/toast/useToast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { config } from '../../config';
import { share } from '../../platform/share';
import { shareText } from '../../platform/shareSheet';
import { useDialogLook } from './dialogLook';
import { profileShareLink, SHARE_TARGETS, shareWindowAddress, type ShareTarget } from './profileRules';

export interface ShareProfileProps {
  /** The profile's user; its `username` names the page. */
  user: { username?: string };
}

/**
 * Matters only for WhatsApp, whose app address is used in a mobile browser and whose web page is
 * used elsewhere. The other targets ignore the answer.
 */
const isMobileBrowser = () => /Android|iPhone|iPad|Mobile/i.test(share.userAgent());

/** The share button of the profile card and its dialog of share targets. */
export const ShareProfile = memo(function ShareProfile({ user }: ShareProfileProps) {
  const toast = useToast();
  const dialogLook = useDialogLook();
  // The buttons take only a style: their looks are resolved from the theme here.
  const sx = useSx();
  const [open, setOpen] = useState(false);
  // The key of the target under the finger, or null. It only switches that icon to its coloured
  // form and plays no part in sharing.
  const [held, setHeld] = useState<ShareTarget | null>(null);
  // Trailing slashes of the base are dropped before the path is added, so a base ending in "//"
  // and the name asha still end in a single "/u/asha".
  const link = useMemo(() => profileShareLink(config.baseUrl, user.username), [user.username]);
  // In the browser the address is this page's own origin, as the visitor sees it.
  const webAddress = useMemo(
    () =>
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? `${window.location.origin}/u/${user.username ?? ''}`
        : link,
    [link, user.username],
  );

  // The target matters in the browser alone. On the phone the person picks the app in the share
  // sheet, so each button passes on the same text.
  const shareOn = useCallback(
    (target: ShareTarget) => {
      if (Platform.OS === 'web')
        share.openShareWindow(shareWindowAddress(target, webAddress, isMobileBrowser()));
      else shareText(link);
    },
    [link, webAddress],
  );

  // The success toast waits for the copy to finish, so a rejected copy shows only the error.
  const copy = useCallback(async () => {
    try {
      await share.copyText(Platform.OS === 'web' ? webAddress : link);
      toast({ type: 'success', message: 'Profile link copied' });
    } catch {
      toast({ type: 'error', message: 'The link could not be copied.' });
    }
  }, [link, toast, webAddress]);

  // While closed, just the button is rendered. The hooks above must stay before this return, since
  // React needs them to run in the same order on each render.
  if (!open) {
    return (
      <Button
        variantType="outlined"
        onPress={() => setOpen(true)}
        accessibilityLabel="Share profile"
        style={sx({ minWidth: 44, minHeight: 44 })}
      >
        <Icon name="share" width={13} height={13} />
      </Button>
    );
  }

  return (
    <ModalDialog
      {...dialogLook}
      modalVisible
      onCloseModal={() => setOpen(false)}
      accessibilityLabel="Share Profile"
    >
      <ModalHeader onClose={() => setOpen(false)}>Share Profile</ModalHeader>
      <Text sx={{ color: '$primary', my: 8 }}>
        Share the link in your favorite platform to invite your friends.
      </Text>
      <View sx={{ flexDirection: 'row', gap: 12, flexWrap: 'wrap', my: 8 }}>
        {SHARE_TARGETS.map((target) => (
          // Not an IconButton: the phone opens its share sheet as the finger goes down.
          <Pressable
            key={target.key}
            accessibilityRole="button"
            accessibilityLabel={`Share on ${target.name}`}
            onPressIn={() => {
              setHeld(target.key);
              // This check and the one in `onPress` exclude each other. Without them one tap would
              // share twice, first on touch and again on release.
              if (Platform.OS !== 'web') shareOn(target.key);
            }}
            onPressOut={() => setHeld(null)}
            onPress={() => {
              // In the browser, a press that begins here but is not completed lights the icon and
              // opens no window.
              if (Platform.OS === 'web') shareOn(target.key);
            }}
            sx={{
              width: 44,
              height: 44,
              borderRadius: 22,
              alignItems: 'center',
              justifyContent: 'center',
              bg: '$cultured',
            }}
          >
            <Icon name={held === target.key ? target.heldIcon : target.icon} width={24} height={24} />
          </Pressable>
        ))}
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, mt: 8, flexWrap: 'wrap' }}>
        <Text selectable numberOfLines={1} sx={{ flex: 1, color: '$fontGrey', minWidth: 160 }}>
          {Platform.OS === 'web' ? webAddress : link}
        </Text>
        <Button
          variantType="outlined"
          onPress={copy}
          accessibilityLabel="Copy link"
          style={sx({ minHeight: 44 })}
        >
          Copy link
        </Button>
      </View>
    </ModalDialog>
  );
});
