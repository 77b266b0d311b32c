import { Pressable, Text, TextInput, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { config } from '../../config';
import { Gradient, IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { useToast } from '../../components/shell/toast';
import { share } from '../../platform/share';
import { useThemeColor } from '../../theme/themeColor';
import { shareAddress, type ShareTarget } from '../../domain/share';
import { materialShareLink } from './readerRules';

export interface SocialMediaModalProps {
  /** The material to share. */
  id: string;
}

const TARGETS: { key: ShareTarget; label: string; icon: string }[] = [
  { key: 'fb', label: 'Facebook', icon: 'fbColor' },
  { key: 'wp', label: 'Whatsapp', icon: 'whatsappColor' },
  { key: 'tw', label: 'Twitter', icon: 'twitterColor' },
];

function siteBase(): string {
  if (config.baseUrl) return config.baseUrl;
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** The share button: the system share sheet on the phone, a share dialog on the web build. */
export const SocialMediaModal = memo(function SocialMediaModal({ id }: SocialMediaModalProps) {
  const [open, setOpen] = useState(false);
  const color = useThemeColor();
  const toast = useToast();
  const link = materialShareLink(siteBase(), id);

  const press = useCallback(() => {
    if (Platform.OS !== 'web') {
      share
        .shareText(link)
        .catch((error: unknown) => Alert.alert(String((error as Error)?.message ?? error)));
      return;
    }
    setOpen((shown) => !shown);
  }, [link]);

  const copy = () =>
    share.copyText(link).then(
      () => toast({ message: 'Link copied', type: 'success' }),
      () => toast({ message: 'The link could not be copied', type: 'error' }),
    );

  return (
    <>
      <IconButton
        icon="share"
        label="Share"
        onPress={press}
        fill={['$black']}
        testID="share-button"
        sx={{ minWidth: 44, minHeight: 44 }}
      />
      {Platform.OS === 'web' ? (
        <ModalDialog
          modalVisible={open}
          onCloseModal={() => setOpen(false)}
          // The dialog takes only `style`.
          styles={{ padding: 0, overflow: 'hidden' }}
        >
          <View sx={{ width: [330, 350, 400], minHeight: 200, p: 3 }}>
            <Gradient colors={[color('$secondary'), color('$primary')]} />
            <ModalHeader onClose={() => setOpen(false)} styles={{ color: '$white' }}>
              <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text sx={{ color: '$white', fontWeight: 'bold', fontSize: 18, mr: 2 }}>
                  Share with friends
                </Text>
                <Icon name="share" width={18} height={18} fill={['$white']} />
              </View>
            </ModalHeader>
            <View sx={{ flexDirection: 'row', justifyContent: 'space-around', my: 3 }}>
              {TARGETS.map((target) => (
                <Pressable
                  key={target.key}
                  accessibilityRole="button"
                  accessibilityLabel={target.label}
                  onPress={() =>
                    share.openShareWindow(
                      shareAddress(target.key, link, {
                        appName: config.app_config.app_name,
                        userAgent: share.userAgent(),
                      }),
                    )
                  }
                  sx={{ alignItems: 'center', minWidth: 44, minHeight: 44 }}
                >
                  <Icon name={target.icon} width={32} height={32} />
                  <Text sx={{ color: '$white', fontSize: 12, mt: 1 }}>{target.label}</Text>
                </Pressable>
              ))}
            </View>
            <View sx={{ flexDirection: 'row', alignItems: 'center', bg: '$white', borderRadius: 6, pl: 2 }}>
              <TextInput
                value={link}
                editable={false}
                accessibilityLabel="Share link"
                sx={{ flex: 1, height: 40 }}
              />
              <IconButton
                icon="copy"
                label="Copy link"
                onPress={copy}
                iconSize={18}
                fill={['$primary']}
                sx={{ minWidth: 44, minHeight: 40 }}
              />
            </View>
          </View>
        </ModalDialog>
      ) : null}
    </>
  );
});
