import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { connect } from 'react-redux';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import { Tooltip } from '../../../components/ui/tooltip';
import type { RootState } from '../../../store/makeStore';
import { useFeedback } from '../feedback';
import { ACTION, FIELD_FRAME, FIELD_INPUT } from '../formLooks';
import { dropFirstDot } from '../pagesRules';
import { useContentRequest } from '../requests';
import { ToolButton } from '../ToolButton';
import { PageToolDialog } from './PageToolDialog';

export interface CopyCutProps {
  /** The source material. */
  materialId: string;
  /** Called after a copy or cut: the grid reloads. */
  onSuccessCut: () => void;
}

interface Destination {
  _id?: string;
  name?: string;
}

const DESTINATION_QUERY = { approved: false, deleted: false };

/** Copies or cuts a typed list of pages into another of the user's materials. */
export const CopyCut = memo(function CopyCut({ materialId, onSuccessCut }: CopyCutProps) {
  const [open, setOpen] = useState(false);
  const [destination, setDestination] = useState<Destination | null>(null);
  const [pages, setPages] = useState('');
  const [, fireList] = useContentRequest<{ data?: Destination[] }>({
    url: 'upload-material-details',
    method: 'GET',
  });
  const [copying, fireCopy] = useContentRequest<{ status?: string; message?: string }>(
    { url: 'copy-pages', method: 'POST' },
    { materialId },
  );
  const [cutting, fireCut] = useContentRequest<{ status?: string; message?: string }>(
    { url: 'cut-pages', method: 'POST' },
    { materialId },
  );
  const { success, failed, info } = useFeedback();
  const fetchEntries = useCallback(
    (params: Record<string, unknown>) => fireList({ params: params as never }),
    [fireList],
  );

  const toggle = () => {
    setDestination(null);
    setPages('');
    setOpen((shown) => !shown);
  };
  const send = (fire: typeof fireCopy) => {
    if (!pages || !destination) return info('Please Fill All Field!', 'error');
    fire({ data: { destinationMaterialId: destination._id, fromPageNumber: pages } }).then((answer) => {
      if (answer.data?.status !== 'success') return;
      success(answer.data.message, 'Done');
      onSuccessCut();
      setOpen(false);
    }, failed);
  };

  return (
    <>
      <ToolButton icon="copyCut" label="Copy & Cut" onPress={toggle} testID="page-tool-copy-cut" />
      <PageToolDialog
        open={open}
        title="Cut or Copy Pages"
        onClose={toggle}
        maxWidth={410}
        extra={
          <Tooltip content="Cut or Copy a selected range of pages to a different material.">
            <Icon name="infoCircle" width={16} height={16} fill={['$darkSilver']} />
          </Tooltip>
        }
      >
        <AutoComplete<Destination>
          placeholder="Enter Destination Material Name / ID"
          searchKey="filterByName"
          queryParams={DESTINATION_QUERY}
          isInitialApiCall
          fetchEntries={fetchEntries}
          displayKey="name"
          selectedData={destination}
          onSelectData={(choice: Destination | null) => setDestination(choice)}
        />
        <Text sx={{ mt: 10, mb: 4 }}>Enter pages to Cut or Copy</Text>
        <TextField
          value={pages}
          placeholder="Eg. 5,6-10,12"
          keyboardType="numeric"
          onChangeText={(text) => setPages(dropFirstDot(text))}
          style={FIELD_FRAME}
          inputStyle={FIELD_INPUT}
        />
        <View sx={{ flexDirection: 'row', gap: 10, mt: 10 }}>
          <Button loading={copying.loading} onPress={() => send(fireCopy)} style={ACTION}>
            Copy Pages
          </Button>
          <Button
            variantColor="secondary"
            loading={cutting.loading}
            onPress={() => send(fireCut)}
            style={ACTION}
          >
            Cut Pages
          </Button>
        </View>
      </PageToolDialog>
    </>
  );
});

export const CopyCutPages = connect((state: RootState) => ({ user: state.user }))(CopyCut);
