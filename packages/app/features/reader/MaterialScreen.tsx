import { ScrollView, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { PageNotFound } from '../../components/shell/not-found';
import { Drawer } from '../../components/shell/side-menu';
import { H5 } from '../../components/ui/text';
import { Icon } from '../../components/ui/icons';
import { useRouter, useRouteParams } from '../../navigation';
import { failureText } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { useDim } from '../../theme/useDim';
import { getCountSuffix } from '../../utils';
import { materialIdOf, type MaterialBookmark } from '../../domain';
import { MaterialRating } from './MaterialRating';
import { OnlineReader } from './OnlineReader';
import { ReaderContributorList } from './ReaderContributorList';
import { ReaderHeader, type PagePanels } from './ReaderHeader';
import { useMaterialDetails, useTableOfContents } from './api';
import { MaterialPageContext, type MaterialPageValue } from './MaterialPageContext';
import { gateTarget, materialDisplayName, usersText, type MaterialQueryValues } from './readerRules';
import { SuggestedMaterial, SuggestedSubject } from './Suggested';
import { TableOfContents } from './TableOfContents';

// The page width rule leaves 300 beside the pages on wide windows; the panel takes that room.
const SIDE_WIDTH = 300;

function Counter({ icon, text, last = false }: { icon: string; text: string; last?: boolean }) {
  return (
    <View
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        pr: 2,
        mr: 2,
        mb: 1,
        borderRightWidth: last ? 0 : 1,
        borderColor: '$gray',
      }}
    >
      <Icon name={icon} width={14} height={14} fill={['$textMuted']} />
      <Text sx={{ color: '$textMuted', fontSize: 12, ml: 1 }}>{text}</Text>
    </View>
  );
}

/** The page's panel switches: the drawer, the info panel and the wide side panel. */
function usePagePanels(): PagePanels {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [sideShown, setSideShown] = useState(true);
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  const toggleInfo = useCallback(() => setInfoOpen((open) => !open), []);
  const toggleSide = useCallback(() => setSideShown((shown) => !shown), []);
  return useMemo(
    () => ({ drawerOpen, toggleDrawer, infoOpen, toggleInfo, sideShown, toggleSide }),
    [drawerOpen, toggleDrawer, infoOpen, toggleInfo, sideShown, toggleSide],
  );
}

/** The material page of one material: header, side panel and the reader. */
const MaterialPageBody = memo(function MaterialPageBody({ materialId }: { materialId: string }) {
  const user = useAppSelector((state) => state.user);
  const router = useRouter();
  const placement = useRouteParams<MaterialQueryValues>();
  const step = useBreakpointIndex();
  const wide = step >= 2;
  const { height } = useDim();
  const panels = usePagePanels();
  const [bookmark, setBookmark] = useState<MaterialBookmark | null>(null);
  const details = useMaterialDetails(materialId, placement);
  const contents = useTableOfContents(materialId);
  const { data, failure, loading, replace } = details;
  const page = useMemo<MaterialPageValue>(
    () => ({ materialId, details: data, loading, replaceDetails: replace, contents }),
    [materialId, data, loading, replace, contents],
  );

  const material = data.material;
  const displayName = useMemo(() => materialDisplayName(material), [material]);

  // A viewer who may not read the material lands on a search for its name, once per answer.
  const gated = useRef<string | null>(null);
  useEffect(() => {
    const target = gateTarget(data, displayName);
    const key = `${material?.id}:${target}`;
    if (!target || gated.current === key) return;
    gated.current = key;
    router.push(target);
  }, [data, displayName, material?.id, router]);

  // A new bookmark object each press, so pressing the same entry again jumps again.
  const onPressTableContent = useCallback((entry: MaterialBookmark) => setBookmark({ ...entry }), []);
  const { drawerOpen, toggleDrawer, infoOpen, sideShown } = panels;
  const userRecord = user && '_id' in user ? user : null;

  if (failure) {
    const body = failure.response?.data as { message?: string } | undefined;
    // An answer without its material is the service's fault, whatever status it came with.
    const unreadable = failure.kind === 'malformed';
    return (
      <PageLayout leftMenu={false} showSearchBox>
        <PageNotFound
          message={unreadable ? failureText(failure) : body?.message}
          statusCode={unreadable ? 500 : failure.response?.status}
        />
      </PageLayout>
    );
  }

  const header = <ReaderHeader id={materialId} user={userRecord} panels={panels} />;

  const topics = Array.isArray(material.topic) ? material.topic.length : 0;
  const panel =
    infoOpen === sideShown ? (
      <View
        // The strip's height follows the measured window.
        style={wide ? { width: SIDE_WIDTH, height: height - 76, overflow: 'hidden' } : { height: 220 }}
      >
        <ScrollView
          testID="side-panel"
          nestedScrollEnabled
          sx={{ flex: 1, bg: wide ? '$white' : '$pageGround' }}
          contentContainerSx={{ p: 12 }}
        >
          <H5 sx={{ my: 1 }}>{displayName}</H5>
          <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 1 }}>
            <Text sx={{ color: '$textMuted', fontSize: 12, mr: 2 }} numberOfLines={1}>
              {usersText(material.ratingCount)}
            </Text>
            <MaterialRating userId={userRecord?._id} />
          </View>
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <Counter icon="materials" text={`${getCountSuffix(topics) || 0} Topics`} />
            <Counter icon="view" text={`${getCountSuffix(material.viewCount ?? 0) || 0} Views`} />
            <Counter icon="like" text={`${getCountSuffix(material.likeCount ?? 0) || 0} Likes`} />
            <Counter icon="file" text={`Total page ${material.pagesCount ?? 0}`} last />
          </View>
          {wide && materialId ? (
            <>
              <TableOfContents onPressTableContent={onPressTableContent} sx={{ my: 12 }} />
              {contents.items.length ? null : <View sx={{ height: 40 }} />}
              <SuggestedMaterial materialId={materialId} material={material} user={userRecord} />
              <SuggestedSubject materialId={materialId} />
              <ReaderContributorList contributor={material.contributor ?? []} />
            </>
          ) : null}
        </ScrollView>
      </View>
    ) : null;

  const reader = materialId ? (
    // Half the measured window at least.
    <View style={{ flexGrow: 1, minHeight: height / 2 }}>
      <OnlineReader
        materialId={materialId}
        user={userRecord}
        tableContentData={bookmark}
        showsVerticalScrollIndicator
      />
    </View>
  ) : null;

  return (
    <MaterialPageContext.Provider value={page}>
      <PageLayout leftMenu={false} showSearchBox>
        {wide ? (
          <View sx={{ flexDirection: 'row', flex: 1 }}>
            {panel}
            <View sx={{ flex: 1, px: 1 }}>
              {header}
              {reader}
            </View>
          </View>
        ) : (
          <View sx={{ flex: 1 }}>
            {header}
            {panel}
            <View sx={{ px: 1 }}>{reader}</View>
          </View>
        )}
        {!wide && materialId ? (
          <Drawer isVisible={drawerOpen} onClose={toggleDrawer}>
            <View sx={{ mt: 60, px: 12 }}>
              <TableOfContents onPressTableContent={onPressTableContent} />
            </View>
          </Drawer>
        ) : null}
      </PageLayout>
    </MaterialPageContext.Provider>
  );
});

/** The screen of route `m`: a new material starts the page afresh. */
export const MaterialReaderPage = memo(function MaterialReaderPage() {
  const { id: routeId } = useRouteParams<{ id: string }>();
  const materialId = materialIdOf(routeId);
  return <MaterialPageBody key={materialId} materialId={materialId} />;
});

export const MaterialScreen = MaterialReaderPage;
export const MaterialReaderScreen = MaterialReaderPage;
