import { View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import { Tooltip } from '../../../components/ui/tooltip';
import { failureText } from '../../../store/failure';
import { useFeedback } from '../feedback';
import { ACTION, FIELD_FRAME, FIELD_INPUT } from '../formLooks';
import { digitsOnly, type GridPage } from '../pagesRules';
import { useContentRequest } from '../requests';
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

const EMPTY = { fromPage: '', toPage: '', insertAfter: '' };

/** Moves a run of pages behind another page of the same material. */
export const MovePage = memo(function MovePage({ materialId, onSuccessMovePages, data }: MovePageProps) {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState(EMPTY);
  const [moving, fireMove] = useContentRequest<{ status?: string }>(
    { url: 'move-pages', method: 'POST' },
    { materialId },
  );
  const { info } = useFeedback();
  const toggle = () => {
    setFields(EMPTY);
    setOpen((shown) => !shown);
  };
  const save = () => {
    if (!fields.fromPage || !fields.toPage || !fields.insertAfter)
      return info('Please Fill All Field!', 'error');
    fireMove({ data: fields }).then(
      (answer) => {
        if (answer.data?.status !== 'success') return;
        setOpen(false);
        setFields(EMPTY);
        onSuccessMovePages();
      },
      (failure) => {
        const text = failureText(failure);
        if (text) info(text, 'error');
      },
    );
  };
  const field = (name: keyof typeof EMPTY, placeholder: string, width: number) => (
    <TextField
      value={fields[name]}
      placeholder={placeholder}
      keyboardType="numeric"
      style={[FIELD_FRAME, { width }]}
      inputStyle={FIELD_INPUT}
      onChangeText={(text) => setFields((f) => ({ ...f, [name]: digitsOnly(text) }))}
    />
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
          <Button loading={moving.loading} onPress={save} style={ACTION}>
            Save
          </Button>
        </View>
      </PageToolDialog>
    </>
  );
});
