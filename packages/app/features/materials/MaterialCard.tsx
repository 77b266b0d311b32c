/*
 * Draws a material as a tile and handles opening, saving and unsaving it. MaterialCard reads the
 * viewer from the store and hands it to MaterialCardScreen, which does the drawing. The saved mark
 * follows the isSaved prop: requests go through useSaveMaterial, which is given the caller's
 * saveMaterialApiResponse, and the caller has to pass the new isSaved back. Saving is sent at
 * once, unsaving only after a confirmation, and a visitor is offered sign-in instead of saving.
 * Presses on the head and on the counters share one open handler.
 */
import { Pressable, Text, View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { paths, useCurrentRoute, useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../domain';
import { hideMoreText } from '../../utils/format';
import { materialName, type MaterialNameSource } from '../../utils/material';
import { useAlert } from '../../components/shell/alert';
import { IconButton, Link } from '../../components/ui/button';
import { useThemeColor } from '../../theme/themeColor';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { Icon } from '../../components/ui/icons';
import { Picture } from '../../components/ui/picture/Picture';
import { useSaveMaterial } from './api';
import { AUTHOR_LINK_ACTIVE } from './authorLink';
import { authorAddress, coverAddress, materialTarget } from './material';
import { AuthorPicture, COVER_FRAME, TILE_FOOTER, TileCounters, TileHead, overSx } from './MaterialTile';
import type { MaterialCardProps } from './types';

/** The save mark's colours, saved and not. */
const SAVED_FILL = ['$savedMark'] as const;
const UNSAVED_FILL = ['$unsavedMark'] as const;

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
  sx: frameSx,
  coverImageStyle,
  authorStyle,
}: MaterialCardProps) {
  const router = useRouter();
  const alert = useAlert();
  const currentRoute = useCurrentRoute();
  const color = useThemeColor();
  const sx = useSx();
  const step = useBreakpointIndex();
  // Index 0 is the narrowest layout; from the first breakpoint up the footer is a row, matching
  // the second entry of the responsive arrays below.
  const wide = step >= 1;
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // busy disables the save control and swaps its mark for a spinner, for both saving and removing.
  const { busy, save, remove } = useSaveMaterial(saveMaterialApiResponse);

  const target = useMemo(() => materialTarget(href, material), [href, material]);
  const name = useMemo(() => materialName(material as MaterialNameSource), [material]);
  const materialId = material?._id;
  // Undefined for a visitor, which pressSave uses to choose between sending and asking to sign in.
  const viewerId = isSignedIn(user) ? user._id : undefined;

  // A caller's onPress replaces navigation altogether, and target is not consulted then.
  const open = useCallback(() => {
    if (onPress) onPress();
    // Without a path there is nowhere to go.
    else if (target) router.push(target);
  }, [onPress, target, router]);

  // Saved state and viewer pick the path: not saved and signed in saves at once, not saved and
  // signed out asks for sign-in, saved and signed in asks before removing. The remaining cases,
  // such as a signed-in viewer and a material without an id, do nothing.
  const pressSave = useCallback(() => {
    if (!isSaved) {
      if (viewerId && materialId) save(viewerId, materialId);
      else if (!viewerId) {
        // The current path goes along as continue, so that signing in can lead back here:
        // /search/thermo gives /account/signin?continue=%2Fsearch%2Fthermo.
        alert({
          type: 'warn',
          title: 'Please Login',
          message: "Without login you won't be able to save material. Please login and then save material.",
          buttons: [
            { name: 'Cancel' },
            { name: 'Login', onPress: () => router.push(paths.signIn({ continue: currentRoute })) },
          ],
        });
      }
      // Returning here keeps an unsaved material away from the removal dialog below, whether or
      // not anything was sent.
      return;
    }
    // A visitor's press on a saved mark ends here without a message.
    if (!viewerId || !materialId) return;
    // The dialog takes plain colours for its buttons.
    const ink = color('$newBlack');
    alert({
      type: 'warn',
      title: 'Are You Sure?',
      message: 'You want to unsave the material',
      buttons: [
        {
          name: 'Cancel',
          buttonStyle: { backgroundColor: color('$white'), borderWidth: 1, borderColor: ink, color: ink },
        },
        {
          name: 'Confirm',
          buttonStyle: { backgroundColor: color('$confirm'), color: color('$white') },
          // The ids are those captured when the question was asked, so a later redraw with another
          // material does not change what is removed.
          onPress: () => remove(viewerId, materialId),
        },
      ],
    });
  }, [isSaved, viewerId, materialId, save, remove, alert, router, currentRoute, color]);

  const createdBy = material?.createdBy;
  // May be '#', in which case the author's name is still drawn but its link is disabled.
  const authorHref = authorAddress(createdBy);
  // With showMaterialCardBorder off the border is still drawn, in white, so the tile keeps its
  // size either way.
  const highlighted = showMaterialCardBorder && (hovered || pressed);
  // Button (under Link) takes only `style`.
  const authorLinkStyle = useMemo(
    // As wide as its name (already cut to 15 letters): in a narrow column the counters wrap below it
    // rather than being drawn over it.
    () => sx({ justifyContent: 'flex-start', flexShrink: 0, mb: wide ? 0 : 6, mr: 8 }),
    [sx, wide],
  );

  // The outer Pressable only follows hover and has no press handler; the head, the author link,
  // the counters and the save control each take their own presses, so saving does not also open
  // the material.
  return (
    <Pressable
      testID="material-card"
      accessible={false}
      focusable={false}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      sx={overSx(
        {
          bg: '$white',
          borderRadius: 6,
          borderWidth: 1,
          minHeight: 170,
          minWidth: [320, 360],
          // In a grid cell taller than the tile, the footer keeps to the bottom.
          flexGrow: 1,
          justifyContent: 'space-between',
          shadowColor: '$shadow',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.12,
          shadowRadius: 6,
          elevation: 3,
          borderColor: highlighted ? '$primary' : '$white',
        },
        frameSx,
      )}
      style={style}
    >
      <Pressable
        testID="material-open"
        accessibilityRole="link"
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        sx={{ p: 12, minHeight: [120, 0], justifyContent: 'center' }}
      >
        <TileHead
          cover={
            <Picture
              source={{ uri: coverAddress(materialId) }}
              testID="material-cover"
              sx={{ ...COVER_FRAME, borderRadius: 7 }}
              style={coverImageStyle}
            />
          }
          name={name}
          nameSx={NAME_SIZE}
          type={material?.type}
          tagged={material?.tagged}
          category={material?.categories}
          progress={showProgress ? { total: totalPages, covered } : null}
        />
      </Pressable>

      <View
        sx={{
          ...TILE_FOOTER,
          flexDirection: ['column', 'row'],
          flexWrap: ['nowrap', 'wrap'],
          alignItems: ['stretch', 'center'],
          justifyContent: ['center', 'flex-start'],
          minHeight: [60, 48],
        }}
      >
        {showAuthor ? (
          <Link
            href={authorHref}
            isNextLink={false}
            target="_blank"
            disabled={!AUTHOR_LINK_ACTIVE || authorHref === '#'}
            style={authorLinkStyle}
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
          <TileCounters likes={likes} views={views} onPress={open} testIDPrefix="material" />
          {showSaveButton ? (
            <IconButton
              onPress={pressSave}
              disabled={busy}
              testID="material-save"
              label={isSaved ? 'Unsave material' : 'Save material'}
              sx={SAVE_BOX}
              icon={
                busy ? (
                  <ActivityIndicator size={13} color={color('$savedMark')} testID="material-save-spinner" />
                ) : (
                  <Icon name="saved" width={13} height={18} fill={isSaved ? SAVED_FILL : UNSAVED_FILL} />
                )
              }
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. The phone's size comes first, then the wider layout's.
 */
const NAME_SIZE = { fontSize: [13, 17], lineHeight: [18, 23] };
// A whole touch target on the phone; on the web the pointer's smaller one, kept at the drawn 28.
const SAVE_BOX = { minWidth: Math.max(MIN_TOUCH, 28), minHeight: Math.max(MIN_TOUCH, 28) } as const;

const selectUser = (state: { user: MaterialCardProps['user'] }) => state.user;

/** The material tile for the signed-in viewer of the store. */
export const MaterialCard = memo(function MaterialCard(props: MaterialCardProps) {
  // The store's user is passed after the spread, so a user prop given by the caller is overridden;
  // MaterialCardScreen is the one that accepts it.
  const user = useAppSelector(selectUser);
  return <MaterialCardScreen {...props} user={user} />;
});

export default MaterialCard;
