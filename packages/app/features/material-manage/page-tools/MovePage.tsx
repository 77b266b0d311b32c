/*
 * Collects three page numbers and asks the service to move the pages from the first to the second
 * behind the third. The numbers are held as strings in one state object, which is emptied whenever
 * the dialog is toggled and again after a successful move. The grid is reloaded only after the
 * service has answered with success.
 */
import { View } from 'dripsy';
import { memo, useState } from 'react';

import { Icon } from '../../../components/ui/icons';
import { Tooltip } from '../../../components/ui/tooltip';
import { useMovePages } from '../api';
import { ActionButton, FramedField } from '../controls';
import { useFeedback } from '../feedback';
import { digitsOnly, type GridPage } from '../pagesRules';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface MovePageProps {
  /** The material whose pages move. */
  materialId: string;
  /** Called after a move: the grid reloads. */
  onSuccessMovePages: () => void;
  /** The loaded pages; the tool needs at least one. */
  data: GridPage[];
}

/**
 * The blank form, and also the source of the field names: the field helper accepts only keys of
 * this object.
 */
const EMPTY = { fromPage: '', toPage: '', insertAfter: '' };

/** Moves a run of pages behind another page of the same material. */
export const MovePage = memo(function MovePage({ materialId, onSuccessMovePages, data }: MovePageProps) {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState(EMPTY);
  const [movePages, moving] = useMovePages(materialId);
  const { info, failed } = useFeedback();
  const toggle = () => {
    setFields(EMPTY);
    setOpen((shown) => !shown);
  };
  // Stops before the request if a field is empty. The values are strings, so "0" counts as filled,
  // and they are sent as strings too.
  const save = () => {
    if (!fields.fromPage || !fields.toPage || !fields.insertAfter)
      return info('Please Fill All Field!', 'error');
    movePages(fields).then((answer) => {
      // Any other status leaves the dialog open with the typed numbers, ready for another try.
      if (answer?.status !== 'success') return;
      setOpen(false);
      setFields(EMPTY);
      onSuccessMovePages();
    }, failed);
  };
  // Called as a plain function, not drawn as a component. A component declared in here would be a
  // new type on each draw, so React would remount the input and it would lose focus while typing.
  // The updater form of the setter keeps the other two numbers.
  const field = (name: keyof typeof EMPTY, placeholder: string, width: number) => (
    <View sx={{ width }}>
      <FramedField
        value={fields[name]}
        placeholder={placeholder}
        keyboardType="numeric"
        onChangeText={(text) => setFields((f) => ({ ...f, [name]: digitsOnly(text) }))}
      />
    </View>
  );
  return (
    <>
      <ToolButton
        icon="move"
        label="Move Pages"
        disabled={data.length === 0}
        onPress={toggle}
        testID="page-tool-move"
      />
      <PageToolDialog
        open={open}
        title="Move Pages"
        onClose={toggle}
        extra={
          <Tooltip content="Select Page range and move the pages.">
            <Icon name="infoCircle" width={16} height={16} fill={['$darkSilver']} />
          </Tooltip>
        }
      >
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          {field('fromPage', 'From', 80)}
          {field('toPage', 'To', 80)}
          {field('insertAfter', 'Insert After', 120)}
          <ActionButton loading={moving} onPress={save}>
            Save
          </ActionButton>
        </View>
      </PageToolDialog>
    </>
  );
});
