import { Text, View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRouter, withContinue } from '../../navigation';
import { useCurrentRoute } from '../../provider/currentRoute';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../store/types';
import { hideMoreText, materialName, type MaterialNameSource } from '../../utils';
import { useAlert } from '../../components/shell/alert';
import { Link, ProgressBar } from '../../components/ui/button';
import { useThemeColor } from '../../theme/themeColor';
import { Icon } from '../../components/ui/icons';
import { AUTHOR_LINK_ACTIVE } from './authorLink';
import { authorAddress, countText, coverAddress, materialTarget } from './material';
import { MaterialTypeBadge } from './MaterialTypeBadge';
import type { MaterialCardProps } from './types';
import { useSaveMaterial } from './useSaveMaterial';

const AUTHOR_PLACEHOLDER: ImageSourcePropType = require('../../assets/SC-E.png');

const SAVED_COLOR = '#00A79D';
const UNSAVED_COLOR = '#c8cdd4';
const COUNTER_COLOR = '#7A7F8C';

const CANCEL_LOOK = { backgroundColor: '#fff', borderWidth: 1, borderColor: '#333030', color: '#333030' };
const CONFIRM_LOOK = { backgroundColor: '#3f2387', color: '#fff' };

const SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};

/** A pressable that fades to 0.7 while pressed or hovered. */
function Faded({
  onPress,
  disabled,
  children,
  style,
  ...rest
}: {
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'button' | 'link';
  accessibilityLabel?: string;
  accessibilityState?: { disabled?: boolean; busy?: boolean };
}) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [style, { opacity: pressed || hovered ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const AuthorPicture = memo(function AuthorPicture({ avatar }: { avatar?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View sx={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', bg: '#F2F2F2' }}>
      {/* The packaged picture shows until the avatar has loaded, and stays when there is none. */}
      <Image source={AUTHOR_PLACEHOLDER} style={{ position: 'absolute', width: 30, height: 30 }} />
      {avatar && !failed ? (
        <Image
          source={{ uri: avatar }}
          onError={() => setFailed(true)}
          style={{ width: 30, height: 30 }}
          testID="author-avatar"
        />
      ) : null}
    </View>
  );
});

/** The material tile, for a caller that passes the viewer itself. */
export const MaterialCardScreen = memo(function MaterialCardScreen({
  material,
  href = '',
  onPress,
  showProgress = false,
  totalPages,
  covered,
  likes,
  views,
  isSaved = false,
  author,
  showAuthor = true,
  showSaveButton = true,
  showMaterialCardBorder = true,
  saveMaterialApiResponse,
  user,
  style,
  coverImageStyle,
  authorStyle,
}: MaterialCardProps) {
  const router = useRouter();
  const alert = useAlert();
  const currentRoute = useCurrentRoute();
  const color = useThemeColor();
  const sx = useSx();
  const step = useBreakpointIndex();
  const wide = step >= 1;
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const { busy, save, remove } = useSaveMaterial(saveMaterialApiResponse);

  const target = useMemo(() => materialTarget(href, material), [href, material]);
  const name = useMemo(() => materialName(material as MaterialNameSource), [material]);
  const materialId = material?._id;
  const viewerId = isSignedIn(user) ? user._id : undefined;

  const open = useCallback(() => {
    if (onPress) onPress();
    // Without a path there is nowhere to go.
    else if (target) router.push(target);
  }, [onPress, target, router]);

  const pressSave = useCallback(() => {
    if (!isSaved) {
      if (viewerId && materialId) save(viewerId, materialId);
      else if (!viewerId) {
        alert({
          type: 'warn',
          title: 'Please Login',
          message: "Without login you won't be able to save material. Please login and then save material.",
          buttons: [
            { name: 'Cancel' },
            { name: 'Login', onPress: () => router.push(withContinue('/account/signin', currentRoute)) },
          ],
        });
      }
      return;
    }
    if (!viewerId || !materialId) return;
    alert({
      type: 'warn',
      title: 'Are You Sure?',
      message: 'You want to unsave the material',
      buttons: [
        { name: 'Cancel', buttonStyle: CANCEL_LOOK },
        { name: 'Confirm', buttonStyle: CONFIRM_LOOK, onPress: () => remove(viewerId, materialId) },
      ],
    });
  }, [isSaved, viewerId, materialId, save, remove, alert, router, currentRoute]);

  const createdBy = material?.createdBy;
  const authorHref = authorAddress(createdBy);
  const frameStyle = useMemo(
    () =>
      sx({
        bg: '$white',
        borderRadius: 6,
        borderWidth: 1,
        minHeight: 170,
        minWidth: [320, 360],
        // In a grid cell taller than the tile, the footer keeps to the bottom.
        flexGrow: 1,
        justifyContent: 'space-between',
      }),
    [sx],
  );
  const highlighted = showMaterialCardBorder && (hovered || pressed);

  return (
    <Pressable
      testID="material-card"
      accessible={false}
      focusable={false}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[SHADOW, frameStyle, { borderColor: highlighted ? color('$primary') : color('$white') }, style]}
    >
      <Pressable
        testID="material-open"
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={sx({ p: 12, minHeight: [120, 0], justifyContent: 'center' })}
      >
        <View sx={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Image
            source={{ uri: coverAddress(materialId) }}
            resizeMode="cover"
            testID="material-cover"
            style={[
              {
                width: 70,
                height: 90,
                borderRadius: 7,
                borderWidth: 1,
                borderColor: '#C9C9C9',
                backgroundColor: '#F2F2F2',
              },
              coverImageStyle,
            ]}
          />
          <View sx={{ flex: 1, ml: 12, minHeight: 90 }}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              sx={{ fontWeight: '600', fontSize: [13, 17], lineHeight: [18, 23], color: '$fontGrey', mb: 8 }}
            >
              {name}
            </Text>
            <MaterialTypeBadge
              type={material?.type}
              tagged={material?.tagged}
              category={material?.categories}
            />
          </View>
        </View>
        {showProgress ? (
          <View sx={{ mt: 10 }}>
            <ProgressBar total={totalPages} covered={covered} />
          </View>
        ) : null}
      </Pressable>

      <View
        sx={{
          borderTopWidth: 1,
          borderTopColor: '#F4F4F4',
          flexDirection: ['column', 'row'],
          alignItems: ['stretch', 'center'],
          justifyContent: 'center',
          minHeight: [60, 48],
          px: 12,
          py: 8,
        }}
      >
        {showAuthor ? (
          <Link
            href={authorHref}
            isNextLink={false}
            target="_blank"
            disabled={!AUTHOR_LINK_ACTIVE || authorHref === '#'}
            style={{
              justifyContent: 'flex-start',
              flexShrink: 1,
              marginBottom: wide ? 0 : 6,
              marginRight: 8,
            }}
            testID="material-author"
          >
            <View sx={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
              <AuthorPicture avatar={createdBy?.avatar} />
              <Text
                numberOfLines={1}
                ellipsizeMode="head"
                sx={{ ml: 8, fontSize: [12, 15], color: '$fontGrey', flexShrink: 1 }}
                style={authorStyle}
              >
                {author ? String(hideMoreText(author, 15)) : ''}
              </Text>
            </View>
          </Link>
        ) : null}
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            flexGrow: 1,
            justifyContent: wide && showAuthor ? 'flex-end' : 'space-between',
            gap: wide && showAuthor ? 18 : 0,
          }}
        >
          <Faded onPress={open} testID="material-likes" accessibilityLabel="Likes" style={COUNTER}>
            <Icon name="heartLike" width={16} height={16} fill={['#F47979']} />
            <Text sx={{ ml: 5, fontSize: 13, color: COUNTER_COLOR }}>{countText(likes)}</Text>
          </Faded>
          <Faded onPress={open} testID="material-views" accessibilityLabel="Views" style={COUNTER}>
            <Icon name="views" width={17} height={17} fill={[COUNTER_COLOR]} />
            <Text sx={{ ml: 5, fontSize: 13, color: COUNTER_COLOR }}>{countText(views)}</Text>
          </Faded>
          {showSaveButton ? (
            <Faded
              onPress={pressSave}
              disabled={busy}
              testID="material-save"
              accessibilityRole="button"
              accessibilityLabel={isSaved ? 'Unsave material' : 'Save material'}
              accessibilityState={{ disabled: busy, busy }}
              style={SAVE_BOX}
            >
              {busy ? (
                <ActivityIndicator size={13} color={SAVED_COLOR} testID="material-save-spinner" />
              ) : (
                <Icon name="saved" width={13} height={18} fill={[isSaved ? SAVED_COLOR : UNSAVED_COLOR]} />
              )}
            </Faded>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const COUNTER: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 };
const SAVE_BOX: ViewStyle = { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' };

const selectUser = (state: { user: MaterialCardProps['user'] }) => state.user;

/** The material tile for the signed-in viewer of the store. */
export const MaterialCard = memo(function MaterialCard(props: MaterialCardProps) {
  const user = useAppSelector(selectUser);
  return <MaterialCardScreen {...props} user={user} />;
});

export default MaterialCard;
