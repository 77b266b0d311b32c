import { Pressable, Text, View } from 'dripsy';
import { memo, useMemo } from 'react';
import { StyleSheet, Text as RNText, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { VideoPlayer } from '../../components/ui/video';
import { paths, useRouter } from '../../navigation';
import { useTextFace } from '../../theme/textFace';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import type { Material, MaterialPage } from '../../domain';
import { CoverImg } from './CoverImg';
import { DocumentView } from './DocumentView';
import { PagePicture } from './PagePicture';
import {
  PAGE_GAP,
  PAGE_LABEL_HEIGHT,
  a4Height,
  contentHeight,
  pageBoxLength,
  pageDisplayWidth,
  pageKind,
} from './readerRules';

export interface PageProps extends MaterialPage {
  /** The reader's material (the cover reads its placement). */
  material?: Material;
  /** Pictures come from `offlinePageUrl` instead of the service. */
  isOfflineReader?: boolean;
  /** Scales the page (1). */
  zoom?: number;
  /** Laid over the page box. */
  style?: StyleProp<ViewStyle>;
  /** Offline copies: unpacks the page's picture and gives its address. */
  loadOfflinePage?: (page: MaterialPage) => Promise<string>;
}

function UpgradeOverlay() {
  const router = useRouter();
  const color = useThemeColor();
  return (
    <View
      testID="upgrade-overlay"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(paths.subscription())}
        sx={{ maxHeight: 50, minHeight: 44, borderRadius: 8, overflow: 'hidden' }}
      >
        <Gradient colors={[color('$secondary'), color('$primary')]} />
        <View sx={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 1 }}>
          <Icon name="prime" width={32} height={32} fill={['$yellow']} />
          <Text sx={{ color: '$white', fontSize: [14, 16, 24], ml: 2 }}>Subscribe to Continue</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** One entry of the reader's column: the cover, a picture, a video or a document page. */
export const Page = memo(function Page({
  material,
  isOfflineReader = false,
  zoom = 1,
  style,
  loadOfflinePage,
  ...page
}: PageProps) {
  const { width: windowWidth } = useDim();
  const color = useThemeColor();
  const face = useTextFace();
  const kind = pageKind(page);
  const { width: pageWidth, height: pageHeight } = page;
  const sizes = useMemo(() => {
    const shape = { width: pageWidth, height: pageHeight };
    return {
      display: pageDisplayWidth(windowWidth, zoom),
      content: contentHeight(shape, windowWidth, zoom),
      box: pageBoxLength(shape, windowWidth) - PAGE_GAP,
      a4: a4Height(pageDisplayWidth(windowWidth)),
    };
  }, [windowWidth, pageWidth, pageHeight, zoom]);
  const coverMaterial = useMemo(
    () =>
      material?.type === 'note' ? { ...material, note: material.syllabus as Material['note'] } : material,
    [material],
  );

  let content = null;
  if (kind === 'cover') {
    content = <CoverImg material={coverMaterial} width={sizes.display} height={sizes.a4} />;
  } else if (kind === 'video') {
    content = (
      <VideoPlayer
        type={page.type}
        sources={page.src}
        height={sizes.content - 60}
        width={sizes.display - 60}
      />
    );
  } else if (kind === 'picture') {
    content = (
      <PagePicture
        page={page}
        offline={isOfflineReader}
        width={sizes.display}
        height={sizes.content}
        loadOfflinePage={loadOfflinePage}
      />
    );
  } else if (kind === 'document') {
    content = <DocumentView src={page.src!} height={sizes.content} width={sizes.display} />;
  }

  return (
    <RNView
      testID={`page-${page.id}`}
      style={[
        styles.box,
        { height: sizes.box, width: sizes.display, backgroundColor: color('$pageGround') },
        style,
      ]}
    >
      <RNText style={[styles.label, { color: color('$black'), fontFamily: face }]}>
        Page {kind === 'cover' ? 0 : page.pageNum}
      </RNText>
      {content}
      {kind === 'picture' && page.showUpgradeToPrime ? <UpgradeOverlay /> : null}
    </RNView>
  );
});

// Plain styles on the hot path: a page is drawn at every few frames of a fast scroll.
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 5,
    marginBottom: PAGE_GAP,
  },
  label: { textAlign: 'center', lineHeight: PAGE_LABEL_HEIGHT, height: PAGE_LABEL_HEIGHT },
});
