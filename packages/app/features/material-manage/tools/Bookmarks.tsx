/*
 * Two tools for a material's bookmarks: one adds a bookmark for the page in view, the other lists
 * them and deletes one after a confirmation. Each keeps its own dialog state and takes the
 * material from the manager record. Requests go through the hooks of `api`, bound to the
 * material's id, and their outcome is reported through the shared feedback.
 */
import { ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { IconButton } from '../../../components/ui/button';
import type { MaterialBookmark, MaterialDetails, NamedRecord } from '../../../domain';
import { useAddBookmark, useDeleteBookmark, useMaterialBookmarks } from '../api';
import { ActionButton } from '../controls';
import { useConfirm, useFailureToast, useFeedback } from '../feedback';
import { bookmarkPage } from '../managerRules';
import { ToolDialog } from '../ToolDialog';

export interface AddBookMarkProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** The 1-based page in view, empty before the reader reports one. */
  currentPageNo?: number | '';
}

/** Bookmarks the page in view under a topic of the material. */
export const AddBookMark = memo(function AddBookMark({ materialDetails, currentPageNo }: AddBookMarkProps) {
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  const [addBookmark] = useAddBookmark(material.id);
  const { success, failed } = useFeedback();
  // An empty or missing page number counts as page 1, so a bookmark can be added before the reader
  // has reported a page.
  const page = currentPageNo || 1;
  // Picking a topic sends the request at once; there is no separate confirm button. The dialog
  // stays open, so another topic can be picked for the same page.
  const pick = (topic: NamedRecord | null) => {
    // The picker may report null for no choice, and then there is nothing to send.
    if (!topic) return;
    // The topic's name serves as both the bookmark's name and its tag. The topic's id is its
    // `_id`, or `id` when that is missing.
    addBookmark({
      name: topic.name,
      page,
      materialId: material.id,
      tagName: topic.name,
      topicId: topic._id ?? topic.id,
    }).then(() => success('Added successfully', 'Added successfully'), failed);
  };
  return (
    <>
      <View sx={{ minWidth: 120 }}>
        <ActionButton variantType="outlined" onPress={() => setOpen(true)}>
          Add Bookmarks
        </ActionButton>
      </View>
      <ToolDialog open={open} title="Add Bookmarks" onClose={() => setOpen(false)}>
        <Text sx={{ mb: 8 }}>Select sub-Topic for page {page}</Text>
        <AutoComplete<NamedRecord>
          list={material.topic ?? []}
          displayKey="name"
          placeholder="Search Topic"
          onSelectData={pick}
          selectedData={null}
        />
      </ToolDialog>
    </>
  );
});

export interface ViewBookMarkProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
}

/** Lists the material's bookmarks by page and deletes them. */
export const ViewBookMark = memo(function ViewBookMark({ materialDetails }: ViewBookMarkProps) {
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  const marks = useMaterialBookmarks(material.id, open);
  // Failures of loading the list are reported here; those of a deletion go to `failed` below.
  useFailureToast(marks.failure);
  const deleteBookmark = useDeleteBookmark(material.id);
  const { askDelete } = useConfirm();
  const { success, failed } = useFeedback();

  // The request sits inside the callback given to `askDelete`, so pressing the icon alone deletes
  // nothing here.
  const remove = useCallback(
    (mark: MaterialBookmark) =>
      askDelete(() =>
        deleteBookmark(mark._id).then(() => {
          // Reached after a successful deletion, which also closes the list. After a failure the
          // dialog stays open with its rows.
          success('Deleted successfully', 'Deleted successfully');
          setOpen(false);
        }, failed),
      ),
    [askDelete, deleteBookmark, success, failed],
  );

  return (
    <>
      <View sx={{ minWidth: 120 }}>
        <ActionButton variantType="outlined" onPress={() => setOpen(true)}>
          View Bookmarks
        </ActionButton>
      </View>
      <ToolDialog open={open} title="Bookmarks" onClose={() => setOpen(false)}>
        <ScrollView sx={{ height: 300 }} nestedScrollEnabled>
          {(marks.data ?? []).map((mark, index) => (
            <View
              key={mark._id ?? index}
              testID="bookmark-row"
              sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', py: 6 }}
            >
              <Text sx={{ flex: 1 }}>{mark.name ?? ''}</Text>
              <Text>Page No - {bookmarkPage(mark.page)}</Text>
              <IconButton
                icon="delete"
                label={`Delete bookmark ${mark.name ?? ''}`}
                onPress={() => remove(mark)}
                iconSize={16}
                fill={['$red']}
                sx={{ width: [44, 24], height: [44, 24] }}
              />
            </View>
          ))}
        </ScrollView>
      </ToolDialog>
    </>
  );
});
