import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { PageLayout } from '../../components/shell/layout';
import { PageNotFound } from '../../components/shell/not-found';
import { Drawer } from '../../components/shell/side-menu';
import { H5 } from '../../components/ui/text';
import { Icon } from '../../components/ui/icons';
import { useRouter, useRouteParams } from '../../navigation';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { makeRequestHook } from '../../store/requestHook';
import { useDim } from '../../theme/useDim';
import { getCountSuffix } from '../../utils';
import { MaterialRating } from './MaterialRating';
import { Reader } from './Reader';
import { ReaderContributorList } from './ReaderContributorList';
import { ReaderHeader } from './ReaderHeader';
import { gateTarget, materialDisplayName, materialIdOf, usersText } from './readerRules';
import { SuggestedMaterial, SuggestedSubject } from './Suggested';
import { TableOfContents } from './TableOfContents';
import type { MaterialBookmark, MaterialDetails } from './types';

const useContent = makeRequestHook('content', { manual: true });
const EMPTY: MaterialDetails = { material: {} };
const STRIP_GROUND = '#CCC';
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

/** The material page of one material: header, side panel and the reader. */
const MaterialPageBody = memo(function MaterialPageBody({ materialId }: { materialId: string }) {
  const user = useAppSelector((state) => state.user);
  const token = useAppSelector((state) => state.token);
  const router = useRouter();
  const step = useBreakpointIndex();
  const wide = step >= 2;
  const { height } = useDim();
  const [details, setDetails] = useState<MaterialDetails>(EMPTY);
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [isMoreInfo, setIsMoreInfo] = useState(false);
  const [isSideNavShow, setIsSideNavShow] = useState(true);
  const [isTableContentData, setIsTableContentData] = useState(false);
  const [tableContentData, setTableContentData] = useState<MaterialBookmark | null>(null);
  const [, fireDetails] = useContent<MaterialDetails>({ url: 'material-details' }, { materialId });

  useEffect(() => {
    if (!materialId) return;
    fireDetails().then(
      (answer) => setDetails(answer.data ?? EMPTY),
      (error: RequestFailure) => !isCancelled(error) && setFailure(error),
    );
  }, [materialId, fireDetails]);

  const material = details.material;
  const displayName = useMemo(() => materialDisplayName(material), [material]);

  // A viewer who may not read the material lands on a search for its name, once per answer.
  const gated = useRef<string | null>(null);
  useEffect(() => {
    const target = gateTarget(details, displayName);
    const key = `${material?.id}:${target}`;
    if (!target || gated.current === key) return;
    gated.current = key;
    router.push(target);
  }, [details, displayName, material?.id, router]);

  const onPressTableContent = useCallback(
    (bookmark: MaterialBookmark) => setTableContentData({ ...bookmark }),
    [],
  );
  const userRecord = user && '_id' in user ? user : null;

  if (failure) {
    const body = failure.response?.data as { message?: string } | undefined;
    return (
      <PageLayout leftMenu={false} showSearchBox>
        <PageNotFound message={body?.message} statusCode={failure.response?.status} />
      </PageLayout>
    );
  }

  const header = (
    <ReaderHeader
      id={materialId}
      user={userRecord}
      token={token}
      materialDetails={details}
      setMaterialDetails={setDetails}
      isTableContentData={isTableContentData}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      isMoreInfo={isMoreInfo}
      setIsMoreInfo={setIsMoreInfo}
      isSideNavShow={isSideNavShow}
      setIsSideNavShow={setIsSideNavShow}
    />
  );

  const topics = Array.isArray(material.topic) ? material.topic.length : 0;
  const panel =
    isMoreInfo === isSideNavShow ? (
      <View style={wide ? { width: SIDE_WIDTH, height: height - 76, overflow: 'hidden' } : { height: 220 }}>
        <ScrollView
          testID="side-panel"
          nestedScrollEnabled
          style={{ flex: 1, backgroundColor: wide ? '#fff' : STRIP_GROUND }}
          contentContainerStyle={{ padding: 12 }}
        >
          <H5 sx={{ my: 1 }}>{displayName}</H5>
          <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 1 }}>
            <Text sx={{ color: '$textMuted', fontSize: 12, mr: 2 }} numberOfLines={1}>
              {usersText(material.ratingCount)}
            </Text>
            <MaterialRating
              materialDetails={details}
              setMaterialDetails={setDetails}
              materialId={materialId}
              userId={userRecord?._id}
            />
          </View>
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <Counter icon="materials" text={`${getCountSuffix(topics) || 0} Topics`} />
            <Counter icon="view" text={`${getCountSuffix(material.viewCount ?? 0) || 0} Views`} />
            <Counter icon="like" text={`${getCountSuffix(material.likeCount ?? 0) || 0} Likes`} />
            <Counter icon="file" text={`Total page ${material.pagesCount ?? 0}`} last />
          </View>
          {wide && materialId ? (
            <>
              <TableOfContents
                materialId={materialId}
                checkTableContent={setIsTableContentData}
                onPressTableContent={onPressTableContent}
                style={{ marginVertical: 12 }}
              />
              {isTableContentData ? null : <View style={{ height: 40 }} />}
              <SuggestedMaterial materialId={materialId} material={material} user={userRecord} />
              <SuggestedSubject materialId={materialId} />
              <ReaderContributorList contributor={material.contributor ?? []} />
            </>
          ) : null}
        </ScrollView>
      </View>
    ) : null;

  const reader = materialId ? (
    <View style={{ flexGrow: 1, minHeight: height / 2 }}>
      <Reader
        materialId={materialId}
        user={userRecord}
        tableContentData={tableContentData}
        showsVerticalScrollIndicator
      />
    </View>
  ) : null;

  return (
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
        // Tells the header whether to offer the drawer before it is ever opened.
        <View style={{ display: 'none' }}>
          <TableOfContents materialId={materialId} checkTableContent={setIsTableContentData} />
        </View>
      ) : null}
      {!wide && materialId ? (
        <Drawer isVisible={isVisible} onClose={() => setIsVisible(false)}>
          <View style={{ marginTop: 60, paddingHorizontal: 12 }}>
            <TableOfContents
              materialId={materialId}
              checkTableContent={setIsTableContentData}
              onPressTableContent={onPressTableContent}
            />
          </View>
        </Drawer>
      ) : null}
    </PageLayout>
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
