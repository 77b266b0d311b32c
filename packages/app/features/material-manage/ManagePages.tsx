/*
 * Draws a material's pages as a grid with selection, or as a reader, beside a column of page
 * tools, with a dialog that previews or edits one page. The selection is kept in the page list
 * itself, as a `checked` flag on the pages: tiles, header box and tools dispatch changes to that
 * list, and `selected` is worked out from it on the way back. Tools that change pages on the
 * server are handed a reload or the same dispatch, so the grid follows them. An edited picture
 * takes a longer path: the dialog closes, the picture is uploaded, and the page's entry then gets
 * a new date.
 */
import { Image, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Button, IconButton, Link } from '../../components/ui/button';
import { CheckBox } from '../../components/ui/choice';
import { ModalDialog } from '../../components/ui/modal';
import { VideoPlayer } from '../../components/ui/video';
import { config } from '../../config';
import { paths, type MaterialDetails } from '../../domain';
import { failureText } from '../../store/failure';
import { useDim } from '../../theme/useDim';
import { imageFilePart } from '../../platform/imageEditor';
import { useDeletePages, useMaterialPages, useSavePage } from './api';
import { useConfirm, useFeedback } from './feedback';
import { ImageEditor } from './ImageEditor';
import { ManagerReader } from './ManagerReader';
import { AddPages } from './page-tools/AddPages';
import { BulkDelete } from './page-tools/BulkDelete';
import { BulkRotate } from './page-tools/BulkRotate';
import { CopyCutPages } from './page-tools/CopyCutPages';
import { MovePage } from './page-tools/MovePage';
import { SplitMaterial } from './page-tools/SplitMaterial';
import { AddWatermark, RemoveWatermark } from './page-tools/Watermarks';
import { PageTile, TILE_ROW_HEIGHT } from './PageTile';
import { gridColumns, pageImage, pageKey, type GridPage } from './pagesRules';
import { ToolButton } from './ToolButton';

// The outlined link takes its box only as a style: room between its label and the outline.
const LINK_ROOM = { paddingHorizontal: 10 } as const;

export interface ManagePagesProps {
  /** The material whose pages are managed. */
  materialId?: string;
  /** The manager record. */
  materialDetails: MaterialDetails;
}

/**
 * The empty fallback only satisfies the string type: `tiles` has already dropped the pages without
 * a key.
 */
const tileKey = (page: GridPage) => pageKey(page) ?? '';
/** The side panel of page tools beside the grid. */
const TOOL_COLUMN = 80;
// Rows are of one height; with several columns the list's items are rows.
const rowLayout = (_: unknown, row: number) => ({
  length: TILE_ROW_HEIGHT,
  offset: TILE_ROW_HEIGHT * row,
  index: row,
});

/** The page grid of a material with selection, preview, the image editor and the page tools. */
export const ManagePages = memo(function ManagePages({ materialId = '', materialDetails }: ManagePagesProps) {
  const pagesList = useMaterialPages(materialId);
  // `replace` serves as the dispatcher here: tiles, header box and tools send it actions such as
  // 'change-selected' or 'select-all'.
  const { data: pages, replace: dispatch, reload, reloadAll, loadMore } = pagesList;
  const [panelOpen, setPanelOpen] = useState(true);
  const [readerView, setReaderView] = useState(false);
  // `index` is a position in `pages.data`, not in the filtered `tiles`; `onOpen`, `current` and
  // the Previous and Next buttons must all count in that same list. Closing sets the whole state
  // to null.
  const [preview, setPreview] = useState<{ index: number; visible: boolean; edit: boolean } | null>(null);
  // The page of the editor, kept past the dialog's closing: the edited picture is sent after it.
  const [editedPage, setEditedPage] = useState<string>();
  const [selectAll, setSelectAll] = useState(false);
  const [deletePages] = useDeletePages(materialId);
  // Bound to the page id of the current render, so `onOpen` has to set `editedPage` together with
  // the preview; the editor then gets a `saveEdit` that already knows its page.
  const [savePage] = useSavePage(materialId, editedPage);
  const { askDelete } = useConfirm();
  const { success, failed, info } = useFeedback();
  // A record without the flag counts as not being an administrator, which hides the two watermark
  // tools.
  const isAdmin = !!materialDetails.isAdmin;

  const { width, height } = useDim();
  const step = useBreakpointIndex();
  // Tiles fit beside the tool column: the row holds only as many as its measured width takes.
  const [gridWidth, setGridWidth] = useState<number>();
  // Until the first layout the width is estimated: a window 1000 wide gives 1000 - 80 - 18 = 902.
  // The list is keyed by this number because a mounted FlatList cannot change `numColumns`; a new
  // count mounts a new list, which starts again at the top.
  const columns = gridColumns(gridWidth ?? width - TOOL_COLUMN - 18, step);
  const onGridLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Handing back the old value lets React skip the render, so a layout event of unchanged
    // rounded width costs nothing and cannot start a loop of layout and render.
    setGridWidth((was) => (was === measured ? was : measured));
  }, []);

  // Empty for a dropped request.
  const pageFailure = failureText(pagesList.failure);

  // Recomputed only when the page data changes, so the tools that take `selected` do not get a new
  // array on unrelated renders.
  const selected = useMemo(() => pages.data.filter((page) => page.checked), [pages.data]);
  const unselected = pages.data.length - selected.length;
  // The header box follows the list in the same render as the selection change (no second commit);
  // `total` is absent until a page list has arrived.
  const [followed, setFollowed] = useState(unselected);
  // Setting state while rendering is allowed only because this condition turns false at once:
  // `followed` equals `unselected` in the repeated render. While a load is running the step waits,
  // and catches up when loading ends.
  if (followed !== unselected && !pagesList.loading && pages.total !== undefined) {
    setFollowed(unselected);
    // An empty list also has nothing unselected, hence the length test. With 12 pages and 11
    // checked, `unselected` is 1 and the box is off; checking the last one makes it 0 and turns
    // the box on.
    const all = pages.data.length > 0 && unselected === 0;
    if (all !== selectAll) setSelectAll(all);
  }

  // Tiles get the same two callbacks for their whole life; they name their page by its key.
  const latest = useRef(pages.data);
  // Without a dependency list this runs after each commit, so a press handled later finds its key
  // in the list that is on screen.
  useLayoutEffect(() => {
    latest.current = pages.data;
  });
  const onToggle = useCallback((key: string) => dispatch({ type: 'change-selected', id: key }), [dispatch]);
  const onOpen = useCallback((key: string, edit: boolean) => {
    const index = latest.current.findIndex((page) => pageKey(page) === key);
    // The key may have left the list since the tile was drawn; the press is then ignored.
    if (index < 0) return;
    // A plain preview leaves the earlier id in place, which does no harm because `saveEdit` is
    // reached only through the editor.
    if (edit) setEditedPage(key);
    setPreview({ index, visible: true, edit });
  }, []);
  const renderItem = useCallback<ListRenderItem<GridPage>>(
    ({ item }) => <PageTile page={item} isAdmin={isAdmin} onToggle={onToggle} onOpen={onOpen} />,
    [isAdmin, onToggle, onOpen],
  );
  // Pages are toggled and opened by key, so one without a key gets no tile. It still counts in
  // `pages.data`, and therefore in the header box and in the preview's Previous and Next.
  const tiles = useMemo(() => pages.data.filter((page) => pageKey(page)), [pages.data]);

  // Kept stable so that the list is drawn again only when its tiles change.
  const gridHeight = Math.max(300, height - 120);
  const gridStyle = useMemo(() => ({ height: gridHeight }), [gridHeight]);
  // Rounded up so that a partly visible row counts as a row. A window 900 high gives a grid of
  // 780; below 420 the grid stays at 300.
  const rowsShown = Math.ceil(gridHeight / TILE_ROW_HEIGHT);
  // With 45 pages in total and 20 loaded the footer offers more; while `total` is absent it offers
  // nothing.
  const moreLeft = typeof pages.total === 'number' && pages.total > pages.data.length;
  const footer = useMemo(
    () =>
      moreLeft ? (
        <View sx={{ width: 200, alignSelf: 'center', my: 10 }}>
          <Button loading={pagesList.loading} onPress={loadMore}>
            View More
          </Button>
        </View>
      ) : null,
    [moreLeft, pagesList.loading, loadMore],
  );

  // Nothing is sent for an empty selection, and otherwise only after the user confirms. `failed`
  // is the second argument of `then`, so it receives a rejected request but not an error thrown in
  // the success branch.
  const deleteSelected = () => {
    if (selected.length === 0) return info('Please Select Page For Delete');
    askDelete(() =>
      deletePages({ pageIds: selected.map(pageKey) }).then((answer) => {
        // Any other status leaves the selection and the list as they were.
        if (answer?.status !== 'success') return;
        success(answer.message, 'Deleted successfully');
        setSelectAll(false);
        reload();
      }, failed),
    );
  };

  const saveEdit = async (uri: string) => {
    // Closes the dialog before the upload starts; `editedPage` is a separate state, so the target
    // of the save survives this.
    setPreview(null);
    try {
      const form = new FormData();
      // The cast gets the part past the declared parameter type of `append`; the clock in the name
      // gives successive uploads different file names.
      form.append('files', (await imageFilePart(uri, `${Date.now()}.png`)) as never);
      form.append('showWaterMark', 'false');
      const answer = await savePage(form);
      const id = answer?.data?.id;
      // Changes this one entry instead of reloading, so the loaded pages and the selection stay.
      // An answer without an id leaves the list alone.
      if (id) dispatch({ type: 'update-page', id, data: { date: Date.now() } });
      success('Successfully update', 'Successfully update');
    } catch (failure) {
      // Preparing the file and sending it both end here when they fail.
      failed(failure);
    }
  };

  // Undefined once the index lies past the end of a shortened list; the dialog then draws no page.
  const current = preview ? pages.data[preview.index] : undefined;
  const android = Platform.OS === 'android';
  // On Android the dialog nearly fills the window: 412 by 915 gives 362 by 815. Elsewhere it takes
  // a third of the width, at least 320, and two thirds of the height: 1200 by 900 gives 400 by
  // 600, of which the preview picture gets 600 - 140 = 460.
  const dialogSize = android
    ? { width: width - 50, height: height - 100 }
    : { width: Math.max(320, width / 3), height: (height * 2) / 3 };

  return (
    <View sx={{ flex: 1, flexDirection: 'row', borderWidth: 1, borderColor: '$brightGrey', m: 8 }}>
      <View sx={{ flex: 1 }} onLayout={onGridLayout}>
        <View
          sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', p: 8, gap: 8 }}
        >
          {!readerView ? (
            <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <CheckBox
                checked={selectAll}
                accessibilityLabel="Select All"
                onChange={() => {
                  // Turns the box at once; when the dispatch changes the number of unselected
                  // pages, the step that follows the list sets the box from the real selection.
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
              as={paths.materialManage(materialId, 'manage')}
              variantType="outlined"
              style={LINK_ROOM}
            >
              Manage
            </Link>
          ) : null}
          <IconButton
            icon={readerView ? 'materials' : 'menu'}
            label={readerView ? 'Show the page grid' : 'Show the reader'}
            onPress={() => {
              // Switching either way drops the selection: the reader shows no boxes, yet the tools
              // beside it would still act on pages selected earlier.
              setSelectAll(false);
              setReaderView((on) => !on);
              dispatch({ type: 'deSelect-all' });
            }}
            sx={{ width: 44, height: 44 }}
          />
        </View>
        {pageFailure ? (
          <Text testID="pages-failure" sx={{ color: '$red', px: 8 }}>
            {pageFailure}
          </Text>
        ) : null}
        {readerView ? (
          <ManagerReader materialId={materialId} />
        ) : (
          <FlatList
            key={columns}
            testID="page-grid"
            data={tiles}
            numColumns={columns}
            renderItem={renderItem}
            keyExtractor={tileKey}
            getItemLayout={rowLayout}
            style={gridStyle}
            initialNumToRender={rowsShown + 1}
            maxToRenderPerBatch={rowsShown}
            windowSize={5}
            removeClippedSubviews
            ListFooterComponent={footer}
          />
        )}
      </View>
      <View
        testID="page-tools"
        sx={{ width: TOOL_COLUMN, borderLeftWidth: 1, borderLeftColor: '$brightGrey', alignItems: 'center' }}
      >
        <IconButton
          icon={<Text sx={{ color: '$primary' }}>{panelOpen ? '›' : '‹ Manage'}</Text>}
          label={panelOpen ? 'Close the page tools' : 'Open the page tools'}
          onPress={() => setPanelOpen((on) => !on)}
          sx={{ minHeight: 44 }}
        />
        {panelOpen ? (
          <>
            <AddPages materialId={materialId} onSuccess={reload} />
            <BulkRotate data={selected} setData={dispatch} />
            <ToolButton icon="delete" label="Delete" onPress={deleteSelected} testID="page-tool-delete" />
            <ToolButton
              icon="selectAll"
              label="Select All"
              onPress={() => dispatch({ type: 'select-all' })}
              testID="page-tool-select-all"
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
            <BulkDelete materialDetails={materialDetails} onDeleted={reloadAll} />
          </>
        ) : null}
      </View>
      {/* The dialog's size follows the window. */}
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
            <View sx={{ minWidth: 80 }}>
              <Button
                variantType="outlined"
                disabled={preview.index === 0}
                onPress={() => setPreview({ ...preview, index: preview.index - 1 })}
              >
                Previous
              </Button>
            </View>
            <View sx={{ minWidth: 80 }}>
              <Button
                variantType="outlined"
                disabled={preview.index >= pages.data.length - 1}
                onPress={() => setPreview({ ...preview, index: preview.index + 1 })}
              >
                Next
              </Button>
            </View>
            <View sx={{ minWidth: 80 }}>
              <Button onPress={() => setPreview(null)}>Close</Button>
            </View>
          </View>
        ) : null}
      </ModalDialog>
    </View>
  );
});
