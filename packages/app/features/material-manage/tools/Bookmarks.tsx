import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAlert } from '../../../components/shell/alert';
import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { useFeedback } from '../feedback';
import { ACTION } from '../formLooks';
import { bookmarkPage } from '../managerRules';
import { useContentRequest } from '../requests';
import { ToolDialog } from '../ToolDialog';
import type { MaterialDetails, Named } from '../types';

export interface MaterialBookmark {
  _id?: string;
  name?: string;
  page?: number;
  tagName?: string;
  topicId?: string;
  materialId?: string;
}

export interface AddBookMarkProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** The 1-based page in view, empty before the reader reports one. */
  currentPageNo?: number | '';
}

const WIDE_ACTION = { ...ACTION, minWidth: 120 };

/** Bookmarks the page in view under a topic of the material. */
export const AddBookMark = memo(function AddBookMark({ materialDetails, currentPageNo }: AddBookMarkProps) {
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  const [, fireAdd] = useContentRequest(
    { url: 'material-add-view-bookmark', method: 'POST' },
    { materialId: material.id },
  );
  const { success, failed } = useFeedback();
  const page = currentPageNo || 1;
  const pick = (topic: Named | null) => {
    if (!topic) return;
    fireAdd({
      data: {
        name: topic.name,
        page,
        materialId: material.id,
        tagName: topic.name,
        topicId: topic._id ?? topic.id,
      },
    }).then(() => success('Added successfully', 'Added successfully'), failed);
  };
  return (
    <>
      <Button variantType="outlined" style={WIDE_ACTION} onPress={() => setOpen(true)}>
        Add Bookmarks
      </Button>
      <ToolDialog open={open} title="Add Bookmarks" onClose={() => setOpen(false)}>
        <Text sx={{ mb: 8 }}>Select sub-Topic for page {page}</Text>
        <AutoComplete<Named>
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
  const [marks, setMarks] = useState<MaterialBookmark[] | null>(null);
  const [, fireList] = useContentRequest<{ data?: MaterialBookmark[] }>(
    { url: 'material-add-view-bookmark', method: 'GET' },
    { materialId: material.id },
  );
  const [, fireDelete] = useContentRequest(
    { url: 'bookmark-delete', method: 'DELETE' },
    { materialId: material.id },
  );
  const alert = useAlert();
  const { success, failed } = useFeedback();

  const show = () => {
    setOpen(true);
    if (material.id)
      fireList().then(
        (answer) => setMarks([...(answer.data?.data ?? [])].sort((a, b) => (a.page ?? 0) - (b.page ?? 0))),
        failed,
      );
  };
  const remove = useCallback(
    (mark: MaterialBookmark) =>
      alert({
        title: 'Confirmation',
        message: 'Are you sure you want to delete?',
        type: 'warn',
        buttons: [
          {
            name: 'Confirm',
            onPress: () =>
              fireDelete({
                url: `material/${encodeURIComponent(material.id ?? '')}/bookmark/v1/${encodeURIComponent(mark._id ?? '')}`,
              }).then(() => {
                success('Deleted successfully', 'Deleted successfully');
                setOpen(false);
              }, failed),
          },
          { name: 'Cancel' },
        ],
      }),
    [alert, fireDelete, material.id, success, failed],
  );

  return (
    <>
      <Button variantType="outlined" style={WIDE_ACTION} onPress={show}>
        View Bookmarks
      </Button>
      <ToolDialog open={open} title="Bookmarks" onClose={() => setOpen(false)}>
        <ScrollView style={{ height: 300 }} nestedScrollEnabled>
          {(marks ?? []).map((mark, index) => (
            <View
              key={mark._id ?? index}
              testID="bookmark-row"
              sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', py: 6 }}
            >
              <Text sx={{ flex: 1 }}>{mark.name ?? ''}</Text>
              <Text>Page No - {bookmarkPage(mark.page)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete bookmark ${mark.name ?? ''}`}
                onPress={() => remove(mark)}
                sx={{ width: [44, 24], height: [44, 24], alignItems: 'center', justifyContent: 'center' }}
              >
                <Icon name="delete" width={16} height={16} fill={['$red']} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </ToolDialog>
    </>
  );
});
