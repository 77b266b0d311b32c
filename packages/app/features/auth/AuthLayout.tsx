import { Image, Pressable, ScrollView, View } from 'dripsy';
import { memo, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import { KEYBOARD_BEHAVIOR, LOGO_OPENS_HOME } from './authPlatform';

const PANEL_TEXTURE = require('./assets/left-panel-bg.png');
const BANNER_PHONE = 180;
const FILL = { flex: 1 };

const selectPrimary = (state: RootState) => state.clientConfig.primaryColor;
const selectLogo = (state: RootState) => state.clientConfig.logo;

const BrandPanel = memo(function BrandPanel() {
  const primaryColor = useAppSelector(selectPrimary);
  const logo = useAppSelector(selectLogo);
  const router = useRouter();

  const picture = logo ? (
    <Image
      testID="auth-logo"
      source={{ uri: logo }}
      resizeMode="contain"
      sx={{ width: 350, maxWidth: '100%', height: [72, 100] }}
    />
  ) : null;

  return (
    <View
      testID="auth-brand-panel"
      sx={{
        // On a phone the banner stays within about a quarter of the screen, so the form comes first.
        minHeight: [BANNER_PHONE, 240, 275],
        width: ['100%', '100%', '40%'],
        bg: primaryColor || '$primary',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {/* An overlay under the logo: the whole panel, faint. */}
      <Image
        source={PANEL_TEXTURE}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        sx={{ width: '100%', height: '100%', opacity: 0.2 }}
      />
      {picture && LOGO_OPENS_HOME ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Home"
          onPress={() => router.push(paths.home())}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
});

/** The two-pane frame of the account screens: the tenant's brand panel and the form pane. */
export const AuthLayout = memo(function AuthLayout({ children }: { children?: ReactNode }) {
  return (
    // Neither the safe area nor the keyboard's avoiding view takes `sx`.
    <SafeAreaView style={FILL}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={FILL}>
        <ScrollView contentContainerSx={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <View sx={{ flex: 1, flexDirection: ['column', 'column', 'row'] }}>
            <BrandPanel />
            {/* On wide windows the form sits in the middle of its half, both ways. */}
            <View
              sx={{
                flex: 1,
                alignItems: 'center',
                justifyContent: ['flex-start', 'flex-start', 'center'],
                px: [0, 20, 40],
                py: [16, 20, 40],
              }}
            >
              {children}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});
