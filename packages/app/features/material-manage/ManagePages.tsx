import { Image, Pressable, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { Button, Link } from '../../components/ui/button';
import { CheckBox } from '../../components/ui/choice';
import { Icon } from '../../components/ui/icons';
import { ModalDialog } from '../../components/ui/modal';
import { VideoPlayer } from '../../components/ui/video';
import { config } from '../../config';
import { useDim } from '../../theme/useDim';
import { imageFilePart } from '../../platform/imageEditor';
import { useFeedback } from './feedback';
import { ImageEditor } from './ImageEditor';
import { ManagerReader } from './ManagerReader';
import { AddPages } from './page-tools/AddPages';
import { BulkDelete } from './page-tools/BulkDelete';
import { BulkRotate } from './page-tools/BulkRotate';
import { CopyCutPages } from './page-tools/CopyCutPages';
import { MovePage } from './page-tools/MovePage';
import { PageStatistics } from './page-tools/PageStatistics';
import { SplitMaterial } from './page-tools/SplitMaterial';
import { AddWatermark, RemoveWatermark } from './page-tools/Watermarks';
import { INITIAL_PAGES, managePagesReducer, pageImage, pageKey, type GridPage } from './pagesRules';
import { useContentRequest } from './requests';
import { ToolButton } from './ToolButton';
import type { MaterialDetails } from './types';

export interface ManagePagesProps {
  /** The material whose pages are managed. */
  materialId?: string;
  /** The manager record. */
  materialDetails: MaterialDetails;
}

const PAGE = 50;

interface TileProps {
  page: GridPage;
  index: number;
  isAdmin: boolean;
  onToggle: (id: string) => void;
  onOpen: (index: number, edit: boolean) => void;
}

/** One page tile; drawn again only when its own record changes. */
const Tile = memo(function Tile({ page, index, isAdmin, onToggle, onOpen }: TileProps) {
  const id = pageKey(page) ?? '';
  return (
    <View
      testID="page-tile"
      sx={{
        flex: 1,
        minWidth: 150,
        maxWidth: 240,
        height: 185,
        m: 4,
        p: 6,
        borderWidth: 1,
        borderColor: '$brightGrey',
        borderRadius: 6,
        bg: '$white',
      }}
    >
      <Text sx={{ fontWeight: '700', fontSize: 12 }}>page-{page.pageNum}</Text>
      <Pressable
        onPress={() => onOpen(index, false)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Preview page ${page.pageNum}`}
        sx={{ flex: 1, minHeight: 120 }}
      >
        {page.type === 'youtube' ? (
          <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', bg: '$desertStorm' }}>
            <Icon name="live" width={28} height={28} fill={['$red']} />
          </View>
        ) : (
          <Image
            source={{ uri: pageImage(config.contentBaseUrl, page) }}
            resizeMode="contain"
            sx={{ flex: 1, minWidth: 140, minHeight: 120 }}
          />
        )}
      </Pressable>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CheckBox
          checked={!!page.checked}
          onChange={() => onToggle(id)}
          accessibilityLabel={`Select page ${page.pageNum}`}
        />
        <Pressable
          onPress={() => onOpen(index, true)}
          accessibilityRole="button"
          accessibilityLabel={`Edit page ${page.pageNum}`}
          sx={{ width: [44, 24], height: [44, 24], alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="editPen" width={16} height={16} fill={['$primary']} />
        </Pressable>
        {isAdmin ? <PageStatistics pageDetails={page} /> : null}
      </View>
    </View>
  );
});

/** The page grid of a material with selection, preview, the image editor and the page tools. */
export const ManagePages = memo(function ManagePages({ materialId = '', materialDetails }: ManagePagesProps) {
  const [pages, dispatch] = useReducer(managePagesReducer, INITIAL_PAGES);
  const [panelOpen, setPanelOpen] = useState(true);
  const [readerView, setReaderView] = useState(false);
  const [preview, setPreview] = useState<{ index: number; visible: boolean; edit: boolean } | null>(null);
  const [selectAll, setSelectAll] = useState(false);
  const [list, fireList] = useContentRequest<{ data?: GridPage[]; total?: number }>(
    { url: 'material-pages', method: 'GET' },
    { materialId },
  );
  const [, fireDelete] = useContentRequest<{ status?: string; message?: string }>(
    { url: 'delete-material', method: 'PATCH' },
    { materialId },
  );
  const [, fireSave] = useContentRequest<{ data?: { id?: string } }>(
    { url: 'update-material-page', method: 'POST', headers: { 'Content-Type': 'multipart/form-data' } },
    { materialId, pageId: preview ? pageKey(pages.data[preview.index] ?? {}) : undefined },
  );
  const alert = useAlert();
  const { success, failed, info } = useFeedback();
  const isAdmin = !!materialDetails.isAdmin;

  const { width, height } = useDim();
  const step = useBreakpointIndex();
  const columns = step === 0 ? 2 : step === 1 ? 4 : 5;
  const arrived = useRef(false);

  const getPages = useCallback(
    (params?: Record<string, number>) =>
      fireList(params ? { params } : undefined).then(
        (answer) => {
          arrived.current = true;
          dispatch({ type: 'update', data: answer.data?.data ?? [], total: answer.data?.total });
        },
        () => undefined,
      ),
    [fireList],
  );
  const reload = useCallback(() => {
    dispatch({ type: 'reset' });
    void getPages({ $skip: 0, $limit: PAGE });
  }, [getPages]);
  useEffect(() => {
    if (materialId) reload();
  }, [materialId, reload]);

  const selected = useMemo(() => pages.data.filter((page) => page.checked), [pages.data]);
  const unselected = pages.data.length - selected.length;
  useEffect(() => {
    if (!list.loading && arrived.current) setSelectAll(pages.data.length > 0 && unselected === 0);
  }, [unselected, list.loading, pages.data.length]);

  const onToggle = useCallback((id: string) => dispatch({ type: 'change-selected', id }), []);
  const onOpen = useCallback(
    (index: number, edit: boolean) => setPreview({ index, visible: true, edit }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<GridPage>>(
    ({ item, index }) => (
      <Tile page={item} index={index} isAdmin={isAdmin} onToggle={onToggle} onOpen={onOpen} />
    ),
    [isAdmin, onToggle, onOpen],
  );
  const tiles = useMemo(() => pages.data.filter((page) => pageKey(page)), [pages.data]);

  const deleteSelected = () => {
    if (selected.length === 0) return info('Please Select Page For Delete');
    alert({
      title: 'Confirmation',
      message: 'Are you sure you want to delete?',
      type: 'warn',
      buttons: [
        {
          name: 'Confirm',
          onPress: () =>
            fireDelete({ data: { pageIds: selected.map(pageKey) } }).then(
              (answer) => {
                if (answer.data?.status !== 'success') return;
                success(answer.data.message, 'Deleted successfully');
                setSelectAll(false);
                reload();
              },
              () => undefined,
            ),
        },
        { name: 'Cancel' },
      ],
    });
  };

  const saveEdit = async (uri: string) => {
    setPreview(null);
    try {
      const form = new FormData();
      form.append('files', (await imageFilePart(uri, `${Date.now()}.png`)) as never);
      form.append('showWaterMark', 'false');
      const answer = await fireSave({ data: form });
      const id = answer.data?.data?.id;
      if (id) dispatch({ type: 'update-page', id, data: { date: Date.now() } });
      success('Successfully update', 'Successfully update');
    } catch (failure) {
      failed(failure);
    }
  };

  const current = preview ? pages.data[preview.index] : undefined;
  const android = Platform.OS === 'android';
  const dialogSize = android
    ? { width: width - 50, height: height - 100 }
    : { width: Math.max(320, width / 3), height: (height * 2) / 3 };

  return (
    <View sx={{ flex: 1, flexDirection: 'row', borderWidth: 1, borderColor: '$brightGrey', m: 8 }}>
      <View sx={{ flex: 1 }}>
        <View
          sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', p: 8, gap: 8 }}
        >
          {!readerView ? (
            <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <CheckBox
                checked={selectAll}
                accessibilityLabel="Select All"
                onChange={() => {
                  setSelectAll((on) => !on);
                  setReaderView(false);
                  dispatch({ type: 'select-all' });
                }}
              />
              <Text>Select All</Text>
            </View>
          ) : (
            <View />
          )}
          {Platform.OS !== 'web' ? (
            <Link
              href="/material-manage/[materialId]/[pageType]"
              as={`/material-manage/${materialId}/manage`}
              variantType="outlined"
            >
              Manage
            </Link>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={readerView ? 'Show the page grid' : 'Show the reader'}
            onPress={() => {
              setSelectAll(false);
              setReaderView((on) => !on);
              dispatch({ type: 'deSelect-all' });
            }}
            sx={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name={readerView ? 'materials' : 'menu'} width={20} height={20} fill={['$primary']} />
          </Pressable>
        </View>
        {readerView ? (
          <ManagerReader materialId={materialId} />
        ) : (
          <FlatList
            key={columns}
            testID="page-grid"
            data={tiles}
            numColumns={columns}
            renderItem={renderItem}
            keyExtractor={(page) => pageKey(page) ?? ''}
            style={{ height: Math.max(300, height - 120) }}
            initialNumToRender={20}
            windowSize={5}
            removeClippedSubviews
            ListFooterComponent={
              typeof pages.total === 'number' && pages.total > pages.data.length ? (
                <Button
                  loading={list.loading}
                  style={{ width: 200, alignSelf: 'center', marginVertical: 10 }}
                  onPress={() => void getPages({ $skip: pages.data.length, $limit: PAGE })}
                >
                  View More
                </Button>
              ) : null
            }
          />
        )}
      </View>
      <View
        testID="page-tools"
        sx={{ width: 80, borderLeftWidth: 1, borderLeftColor: '$brightGrey', alignItems: 'center' }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={panelOpen ? 'Close the page tools' : 'Open the page tools'}
          onPress={() => setPanelOpen((on) => !on)}
          sx={{ minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text sx={{ color: '$primary' }}>{panelOpen ? '›' : '‹ Manage'}</Text>
        </Pressable>
        {panelOpen ? (
          <>
            <AddPages materialId={materialId} onSuccess={reload} />
            <BulkRotate data={selected} setData={dispatch} />
            <ToolButton icon="delete" label="Delete" onPress={deleteSelected} testID="page-tool-delete" />
            <ToolButton
              icon="selectAll"
              label="Select All"
              onPress={() => dispatch({ type: 'select-all' })}
            />
            <MovePage materialId={materialId} onSuccessMovePages={reload} data={pages.data} />
            {materialDetails.material.type === 'note' ? (
              <SplitMaterial materialId={materialId} onSuccessSplitPages={reload} data={pages.data} />
            ) : null}
            <CopyCutPages materialId={materialId} onSuccessCut={reload} />
            {isAdmin ? (
              <>
                <AddWatermark
                  materialId={materialId}
                  data={selected}
                  setData={dispatch}
                  setSelectAll={setSelectAll}
                />
                <RemoveWatermark
                  materialId={materialId}
                  data={selected}
                  setData={dispatch}
                  setSelectAll={setSelectAll}
                  materialDetails={materialDetails}
                />
              </>
            ) : null}
            <BulkDelete
              materialDetails={materialDetails}
              getPages={() => void getPages()}
              setData={dispatch}
            />
          </>
        ) : null}
      </View>
      <ModalDialog
        modalVisible={!!preview?.visible}
        onCloseModal={() => setPreview(null)}
        styles={{ width: dialogSize.width, maxHeight: dialogSize.height }}
        accessibilityLabel="Page preview"
      >
        {current ? (
          current.type === 'youtube' ? (
            <VideoPlayer sources={current.src} type={current.type} height={500} />
          ) : preview?.edit ? (
            <ImageEditor
              uri={pageImage(config.contentBaseUrl, current, true)}
              onDone={saveEdit}
              onCancel={() => setPreview(null)}
            />
          ) : (
            <Image
              source={{ uri: pageImage(config.contentBaseUrl, current) }}
              resizeMode="contain"
              sx={{ width: '100%', height: dialogSize.height - 140 }}
            />
          )
        ) : null}
        {preview && !preview.edit ? (
          <View sx={{ flexDirection: 'row', justifyContent: 'center', gap: 8, mt: 8 }}>
            <Button
              variantType="outlined"
              style={{ minWidth: 80 }}
              disabled={preview.index === 0}
              onPress={() => setPreview({ ...preview, index: preview.index - 1 })}
            >
              Previous
            </Button>
            <Button
              variantType="outlined"
              style={{ minWidth: 80 }}
              disabled={preview.index >= pages.data.length - 1}
              onPress={() => setPreview({ ...preview, index: preview.index + 1 })}
            >
              Next
            </Button>
            <Button style={{ minWidth: 80 }} onPress={() => setPreview(null)}>
              Close
            </Button>
          </View>
        ) : null}
      </ModalDialog>
    </View>
  );
});
