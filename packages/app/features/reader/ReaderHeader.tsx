import { Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { Gradient, Link } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { paths, useRouter, useRouteParams, withContinue, useCurrentRoute } from '../../navigation';
import type { User } from '../../store/types';
import { useThemeColor } from '../../theme/themeColor';
import { useFavourite } from './api';
import { DownloadPdf } from './DownloadPdf';
import { useMaterialPage } from './MaterialPageContext';
import type { MaterialQueryValues } from './readerRules';
import { Report } from './Report';
import { SocialMediaModal } from './SocialMediaModal';
import { useShowFailure } from './useShowFailure';

/** The page's panel switches, shown as the header's first buttons. */
export interface PagePanels {
  /** The table-of-contents drawer of narrow windows is open. */
  drawerOpen: boolean;
  toggleDrawer: () => void;
  /** The info panel flag of narrow and medium windows. */
  infoOpen: boolean;
  toggleInfo: () => void;
  /** The side panel flag of wide windows. */
  sideShown: boolean;
  toggleSide: () => void;
}

export interface ReaderHeaderProps {
  /** The material id. */
  id: string;
  /** The signed-in user, or none. */
  user?: Partial<User> | null;
  /** The page's panel switches; without them the buttons change nothing. */
  panels?: PagePanels;
}

// A header without its page's panels has switches that change nothing.
const unchanged = () => {};
const CLOSED_PANELS: PagePanels = {
  drawerOpen: false,
  toggleDrawer: unchanged,
  infoOpen: false,
  toggleInfo: unchanged,
  sideShown: true,
  toggleSide: unchanged,
};
const ICON_BOX = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** The toolbar of the material page: panel switches, then manage, download, favourite, share, report. */
export const ReaderHeader = memo(function ReaderHeader({
  id,
  user,
  panels = CLOSED_PANELS,
}: ReaderHeaderProps) {
  const page = useMaterialPage();
  if (!page) throw new Error('The reader header belongs to a material page');
  const { details: materialDetails, replaceDetails, contents } = page;
  const { drawerOpen, toggleDrawer, infoOpen, toggleInfo, sideShown, toggleSide } = panels;
  const hasContents = Boolean(contents?.items.length);
  const step = useBreakpointIndex();
  const wide = step >= 2;
  const color = useThemeColor();
  const alert = useAlert();
  const toast = useToast();
  const showFailure = useShowFailure();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const query = useRouteParams<MaterialQueryValues>();
  const material = materialDetails.material;
  const subscribed = Boolean(materialDetails.subscribed);
  const [saving, setSaving] = useState(false);
  const favouriteRequest = useFavourite(id, user?.username);

  const favourite = () => {
    if (!user?._id) {
      alert({
        title: 'Please Login',
        message: 'Without login you won’t be able to add favourite. Please login and then add to favourite.',
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          { name: 'Login', onPress: () => router.push(withContinue('/account/signin', currentRoute)) },
        ],
      });
      return;
    }
    if (favouriteRequest.busy) return;
    const adding = !subscribed;
    favouriteRequest.send(adding).then((answer) => {
      if (answer?.status !== 'success') return;
      replaceDetails((details) => ({ ...details, subscribed: adding }));
    }, showFailure);
  };

  const saveOffline = () => {
    if (material.savedOffline) {
      toast({ message: 'Material already saved.', type: 'info' });
      return;
    }
    if (!material.viewable) {
      alert({
        title: 'Subscribe Now',
        message:
          'Without subscribe you won’t be able to download material. Please subscribe and then download material.',
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          {
            name: 'Subscribe Now',
            buttonStyle: { width: 150 },
            onPress: () => router.push(`/subscription?continue=${encodeURIComponent(currentRoute ?? '')}`),
          },
        ],
      });
      return;
    }
    if (saving) return;
    setSaving(true);
    // The offline library loads with the first copy saved.
    import('../offline')
      .then(({ downloads }) =>
        downloads({
          user,
          materialId: id,
          institute: query.institute,
          specialization: query.specialization,
          subject: query.subject,
        }),
      )
      .then(
        (result) => {
          setSaving(false);
          toast({ message: result.message || 'Error', type: result.status });
          if (result.status === 'success') {
            replaceDetails((details) => ({
              ...details,
              material: { ...details.material, savedOffline: true },
            }));
          }
        },
        () => {
          setSaving(false);
          toast({ message: 'The copy could not be saved: check the connection.', type: 'error' });
        },
      );
  };

  const pdfSlot = !material.tagged && material.downloadable;
  const offlineSlot = !pdfSlot && Platform.OS !== 'web' && Boolean(material.availableOffline);

  return (
    <View
      testID="reader-header"
      sx={{ flexDirection: 'row', alignItems: 'center', px: 2, py: 1, bg: '$white', flexWrap: 'wrap' }}
    >
      {!wide && hasContents ? (
        // A toggle: it keeps Pressable for its expanded state.
        <Pressable
          onPress={toggleDrawer}
          accessibilityRole="button"
          accessibilityLabel="Table of contents"
          accessibilityState={{ expanded: drawerOpen }}
          sx={{ ...ICON_BOX, borderRadius: 8, overflow: 'hidden', mr: 8 }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <View sx={{ transform: [{ rotate: drawerOpen ? '180deg' : '0deg' }] }}>
            <Icon name="arrowRight" width={16} height={16} fill={['$white']} />
          </View>
        </Pressable>
      ) : null}
      {wide ? (
        <Pressable
          onPress={toggleSide}
          accessibilityRole="button"
          testID="more-info"
          sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        >
          <View
            sx={{
              ...ICON_BOX,
              width: 32,
              height: 32,
              minWidth: 32,
              minHeight: 32,
              borderRadius: 16,
              overflow: 'hidden',
            }}
          >
            <Gradient colors={[color('$secondary'), color('$primary')]} />
            <View sx={{ transform: [{ rotate: sideShown ? '0deg' : '180deg' }] }}>
              <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
            </View>
          </View>
          <Text sx={{ ml: 2, fontWeight: 'bold' }}>{sideShown ? 'More Info' : 'Less Info'}</Text>
        </Pressable>
      ) : (
        // A toggle: it keeps Pressable for its expanded state.
        <Pressable
          onPress={toggleInfo}
          accessibilityRole="button"
          accessibilityLabel="Material info"
          accessibilityState={{ expanded: infoOpen }}
          testID="material-info"
          sx={ICON_BOX}
        >
          <Icon name="info" width={20} height={20} fill={['$black']} />
        </Pressable>
      )}
      <View sx={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {materialDetails.allowEdit ? (
          <Link
            href={paths.materialManage(id)}
            variantType={Platform.OS === 'web' ? 'outlined' : 'text'}
            startIcon={<Icon name="manage" width={18} height={18} fill={['$primary']} />}
            accessibilityLabel="Manage"
            // The link button takes only `style`; the outline needs room beside the label.
            style={{ minHeight: 44, paddingHorizontal: 10, gap: 4 }}
          >
            {Platform.OS === 'web' ? 'Manage' : null}
          </Link>
        ) : null}
        {pdfSlot ? <DownloadPdf user={user} material={material} /> : null}
        {offlineSlot ? (
          // It keeps Pressable for its busy state while the copy downloads.
          <Pressable
            onPress={saveOffline}
            accessibilityRole="button"
            accessibilityLabel={
              material.savedOffline ? 'Saved for offline reading' : 'Save for offline reading'
            }
            accessibilityState={{ busy: saving }}
            testID="offline-save"
            sx={ICON_BOX}
          >
            {saving ? (
              <ActivityIndicator size="small" />
            ) : (
              <Icon
                name="offlineDownload"
                width={16}
                height={16}
                fill={[material.savedOffline ? '$primary' : '$iconDim']}
              />
            )}
          </Pressable>
        ) : null}
        {/* A toggle: it keeps Pressable for its selected state. */}
        <Pressable
          onPress={favourite}
          accessibilityRole="button"
          accessibilityLabel={subscribed ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ selected: subscribed }}
          testID="favourite"
          sx={ICON_BOX}
        >
          <Icon name="heartLike" width={20} height={20} fill={[subscribed ? '$red' : '$iconOff']} />
        </Pressable>
        <SocialMediaModal id={id} />
        <Report materialId={id} user={user} />
      </View>
    </View>
  );
});
