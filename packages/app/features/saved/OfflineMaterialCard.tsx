import { Pressable, Text, View, type SxProp } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { IconButton } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { AuthorPicture, COVER_FRAME, TILE_FOOTER, TileCounters, TileHead, overSx } from '../materials';
import type { OfflineLibraryEntry } from '../offline';
import { CoverImg, type CoverImgProps } from '../reader';
import { useRouter } from '../../navigation';
import { useThemeColor } from '../../theme/themeColor';
import { hideMoreText, materialName, type MaterialNameSource } from '../../utils';
import { useDownloadMaterial } from './api';

/** A material as the offline library lists it. */
export type LibraryMaterial = NonNullable<OfflineLibraryEntry['material']>;

export interface OfflineMaterialCardProps {
  /** The saved material. */
  material: LibraryMaterial;
  /** Times read. */
  views?: number;
  /** Likes. */
  likes?: number;
  /** The author line. */
  author?: string;
  /** Laid over the card's frame. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card's frame, in theme terms. */
  sx?: SxProp;
  /** The archive is missing: a download is offered and the card does not open. */
  showSaveButton?: boolean;
  /** Offer the delete button. */
  showDeleteButton?: boolean;
  /** Called with the material id once the user confirmed the deletion. */
  handleDelete?: (materialId: string) => void;
  /** The deletion is running: a spinner on the delete button. */
  deleting?: boolean;
  /** Draw the author line. */
  showAuthor?: boolean;
  /** Draw the pages-read bar. */
  showProgress?: boolean;
  /** Pages in all, for the bar. */
  totalPages?: number;
  /** Pages read, for the bar. */
  covered?: number;
  /** Called by the counters. */
  onPress?: () => void;
  /** Draw the card's border. */
  showMaterialCardBorder?: boolean;
  /** Style of the author text. */
  authorStyle?: StyleProp<TextStyle>;
}

/** One material of the offline library: opens the offline reader, downloads again, deletes. */
export const OfflineMaterialCard = memo(function OfflineMaterialCard({
  material,
  views,
  likes,
  author = '',
  style,
  sx: frameSx,
  showSaveButton = true,
  showDeleteButton = true,
  handleDelete,
  deleting = false,
  showAuthor = true,
  showProgress = false,
  totalPages,
  covered,
  onPress,
  showMaterialCardBorder = true,
  authorStyle,
}: OfflineMaterialCardProps) {
  const download = useDownloadMaterial();
  const router = useRouter();
  const alert = useAlert();
  const toast = useToast();
  const color = useThemeColor();
  // Taken once: a later download changes the card, not the list's file names.
  const [archiveMissing, setArchiveMissing] = useState(showSaveButton);
  const [downloading, setDownloading] = useState(false);
  const id = String(material.id ?? '');
  const name = materialName(material as MaterialNameSource);

  const open = useCallback(() => {
    if (!archiveMissing) router.push({ pathname: '/offline-reader', query: { id } });
  }, [archiveMissing, router, id]);

  const downloadAgain = useCallback(() => {
    if (!archiveMissing || downloading) return;
    setDownloading(true);
    download(id).then(
      (result) => {
        setDownloading(false);
        toast({
          message: result.message || (result.status === 'success' ? 'Download Completed.' : 'Error'),
          type: result.status,
        });
        if (result.status === 'success') setArchiveMissing(false);
      },
      (error: unknown) => {
        setDownloading(false);
        toast({ message: (error as { message?: string })?.message || 'Error', type: 'error' });
      },
    );
  }, [archiveMissing, downloading, download, id, toast]);

  const confirmDelete = useCallback(() => {
    alert({
      type: 'warn',
      title: 'Are You Sure?',
      message: 'You want to delete this material?',
      buttons: [{ name: 'Cancel' }, { name: 'Confirm', onPress: () => handleDelete?.(id) }],
    });
  }, [alert, handleDelete, id]);

  const dimmed = archiveMissing && Platform.OS !== 'web';
  return (
    <View
      testID="offline-card"
      sx={overSx(
        {
          bg: '$white',
          borderRadius: 6,
          borderWidth: showMaterialCardBorder ? 1 : 0,
          borderColor: '$divider',
          minHeight: 170,
          justifyContent: 'space-between',
        },
        frameSx,
      )}
      style={style}
    >
      <Pressable
        testID="offline-open"
        accessibilityRole="link"
        accessibilityLabel={name}
        accessibilityState={{ disabled: archiveMissing }}
        onPress={open}
        sx={{ p: 12, opacity: dimmed ? 0.3 : 1 }}
      >
        <TileHead
          cover={
            <View testID="offline-cover" sx={{ ...COVER_FRAME, borderRadius: 4, overflow: 'hidden' }}>
              {/* The reader's record types its syllabus records apart from domain's; the fields are the same. */}
              <CoverImg material={material as CoverImgProps['material']} width={60} height={80} />
            </View>
          }
          name={name}
          type={material.type}
          category={material.categories}
          progress={showProgress ? { total: totalPages, covered } : null}
        />
      </Pressable>
      <View sx={{ ...TILE_FOOTER, flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {showAuthor ? (
          <View sx={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <AuthorPicture />
            <Text numberOfLines={1} sx={{ ml: 8, fontSize: 13, color: '$fontGrey' }} style={authorStyle}>
              {String(hideMoreText(author, 15))}
            </Text>
          </View>
        ) : (
          <View sx={{ flex: 1 }} />
        )}
        <TileCounters likes={likes} views={views} onPress={onPress} />
        <IconButton
          testID="offline-download"
          onPress={downloadAgain}
          label={archiveMissing ? 'Download again' : 'Downloaded'}
          sx={ROUND}
          icon={
            downloading ? (
              <ActivityIndicator size={13} color={color('$savedMark')} testID="offline-download-spinner" />
            ) : (
              <Icon
                name={archiveMissing ? 'offlineDownload' : 'success'}
                width={16}
                height={16}
                fill={archiveMissing ? undefined : PRIMARY_FILL}
              />
            )
          }
        />
        {showDeleteButton ? (
          <IconButton
            testID="offline-delete"
            onPress={confirmDelete}
            disabled={deleting}
            label="Delete download"
            sx={DELETE_BOX}
            icon={
              deleting ? (
                <ActivityIndicator size={13} color={color('$savedMark')} testID="offline-delete-spinner" />
              ) : (
                <Icon name="delete" width={16} height={16} fill={WHITE_FILL} />
              )
            }
          />
        ) : null}
      </View>
    </View>
  );
});

const ROUND = { width: 44, height: 44 } as const;
const DELETE_BOX = { ...ROUND, bg: '$tertiary', borderRadius: 22 } as const;
const PRIMARY_FILL = ['$primary'] as const;
const WHITE_FILL = ['$white'] as const;
