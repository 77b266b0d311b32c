import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { Gradient, Link } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { useRouter, useRouteParams, withContinue } from '../../navigation';
import { useCurrentRoute } from '../../provider/currentRoute';
import { makeRequestHook } from '../../store/requestHook';
import type { User } from '../../store/types';
import { useThemeColor } from '../../theme/themeColor';
import { downloads } from '../offline';
import { DownloadPdf } from './DownloadPdf';
import type { MaterialQueryValues } from './readerRules';
import { Report } from './Report';
import { SocialMediaModal } from './SocialMediaModal';
import type { MaterialDetails } from './types';

export interface ReaderHeaderProps {
  /** The material id. */
  id: string;
  /** The signed-in user, or none. */
  user?: Partial<User> | null;
  /** The bearer token, sent with the offline download. */
  token?: string | null;
  /** The page's details. */
  materialDetails: MaterialDetails;
  /** Replaces the page's details (after a favourite change or an offline save). */
  setMaterialDetails: (details: MaterialDetails) => void;
  /** The material has a table of contents. */
  isTableContentData?: boolean;
  /** The table-of-contents drawer is open. */
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  /** The info panel flag of narrow and medium windows. */
  isMoreInfo?: boolean;
  setIsMoreInfo?: (shown: boolean) => void;
  /** The side panel flag of wide windows. */
  isSideNavShow?: boolean;
  setIsSideNavShow?: (shown: boolean) => void;
}

const useContent = makeRequestHook('content', { manual: true });
const FAVOURITE_ON = '#eb0519';
const FAVOURITE_OFF = '#9E9E9E';
const OFFLINE_OFF = '#5d5d5d';
const ICON_BOX = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } as const;

/** The toolbar of the material page: panel switches, then manage, download, favourite, share, report. */
export const ReaderHeader = memo(function ReaderHeader({
  id,
  user,
  token,
  materialDetails,
  setMaterialDetails,
  isTableContentData = false,
  isVisible = false,
  setIsVisible,
  isMoreInfo = false,
  setIsMoreInfo,
  isSideNavShow = true,
  setIsSideNavShow,
}: ReaderHeaderProps) {
  const step = useBreakpointIndex();
  const wide = step >= 2;
  const color = useThemeColor();
  const alert = useAlert();
  const toast = useToast();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const query = useRouteParams<MaterialQueryValues>();
  const material = materialDetails.material;
  const [subscribed, setSubscribed] = useState(Boolean(materialDetails.subscribed));
  const [saving, setSaving] = useState(false);
  useEffect(() => setSubscribed(Boolean(materialDetails.subscribed)), [materialDetails]);

  const [addState, fireAdd] = useContent<{ status?: string }>({
    url: 'material-subscriptions',
    method: 'POST',
  });
  const [removeState, fireRemove] = useContent<{ status?: string }>(
    { url: 'remove-material-subscriptions', method: 'DELETE' },
    { materialId: id, username: user?.username },
  );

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
    if (addState.loading || removeState.loading) return;
    const adding = !subscribed;
    (adding ? fireAdd({ data: { materialId: id, pageNum: '1' } }) : fireRemove()).then(
      (answer) => {
        if (answer.data?.status !== 'success') return;
        setSubscribed(adding);
        // The page's copy follows, so a later replacement of the details keeps the new state.
        setMaterialDetails({ ...materialDetails, subscribed: adding });
      },
      () => undefined,
    );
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
    downloads({
      user,
      materialId: id,
      token,
      institute: query.institute,
      specialization: query.specialization,
      subject: query.subject,
    }).then((result) => {
      setSaving(false);
      toast({ message: result.message || 'Error', type: result.status });
      if (result.status === 'success') {
        setMaterialDetails({ ...materialDetails, material: { ...material, savedOffline: true } });
      }
    });
  };

  const pdfSlot = !material.tagged && material.downloadable;
  const offlineSlot = !pdfSlot && Platform.OS !== 'web' && Boolean(material.availableOffline);

  return (
    <View
      testID="reader-header"
      sx={{ flexDirection: 'row', alignItems: 'center', px: 2, py: 1, bg: '$white', flexWrap: 'wrap' }}
    >
      {!wide && isTableContentData ? (
        <Pressable
          onPress={() => setIsVisible?.(!isVisible)}
          accessibilityRole="button"
          accessibilityLabel="Table of contents"
          accessibilityState={{ expanded: isVisible }}
          style={{ ...ICON_BOX, borderRadius: 8, overflow: 'hidden', marginRight: 8 }}
        >
          <Gradient colors={[color('$secondary'), color('$primary')]} />
          <View style={{ transform: [{ rotate: isVisible ? '180deg' : '0deg' }] }}>
            <Icon name="arrowRight" width={16} height={16} fill={['$white']} />
          </View>
        </Pressable>
      ) : null}
      {wide ? (
        <Pressable
          onPress={() => setIsSideNavShow?.(!isSideNavShow)}
          accessibilityRole="button"
          testID="more-info"
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        >
          <View
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              overflow: 'hidden',
              ...ICON_BOX,
              minWidth: 32,
              minHeight: 32,
            }}
          >
            <Gradient colors={[color('$secondary'), color('$primary')]} />
            <View style={{ transform: [{ rotate: isSideNavShow ? '0deg' : '180deg' }] }}>
              <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
            </View>
          </View>
          <Text sx={{ ml: 2, fontWeight: 'bold' }}>{isSideNavShow ? 'More Info' : 'Less Info'}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => setIsMoreInfo?.(!isMoreInfo)}
          accessibilityRole="button"
          accessibilityLabel="Material info"
          accessibilityState={{ expanded: isMoreInfo }}
          testID="material-info"
          style={ICON_BOX}
        >
          <Icon name="info" width={20} height={20} fill={['$black']} />
        </Pressable>
      )}
      <View sx={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {materialDetails.allowEdit ? (
          <Link
            href={`/material-manage/${id}/manage`}
            variantType={Platform.OS === 'web' ? 'outlined' : 'text'}
            startIcon={<Icon name="manage" width={18} height={18} fill={['$primary']} />}
            accessibilityLabel="Manage"
            style={{ minHeight: 44 }}
          >
            {Platform.OS === 'web' ? 'Manage' : null}
          </Link>
        ) : null}
        {pdfSlot ? <DownloadPdf user={user} materialDetails={materialDetails} /> : null}
        {offlineSlot ? (
          <Pressable
            onPress={saveOffline}
            accessibilityRole="button"
            accessibilityLabel={
              material.savedOffline ? 'Saved for offline reading' : 'Save for offline reading'
            }
            accessibilityState={{ busy: saving }}
            testID="offline-save"
            style={ICON_BOX}
          >
            {saving ? (
              <ActivityIndicator size="small" />
            ) : (
              <Icon
                name="offlineDownload"
                width={16}
                height={16}
                fill={[material.savedOffline ? '$primary' : OFFLINE_OFF]}
              />
            )}
          </Pressable>
        ) : null}
        <Pressable
          onPress={favourite}
          accessibilityRole="button"
          accessibilityLabel={subscribed ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ selected: subscribed }}
          testID="favourite"
          style={ICON_BOX}
        >
          <Icon name="heartLike" width={20} height={20} fill={[subscribed ? FAVOURITE_ON : FAVOURITE_OFF]} />
        </Pressable>
        <SocialMediaModal id={id} />
        <Report materialId={id} user={user} />
      </View>
    </View>
  );
});
