/*
 * Sends a typed page list and a chosen destination as either a copy or a cut. Both buttons share
 * one routine that checks the two inputs, calls the request it was handed, and on success shows
 * the message, reloads the grid and closes the dialog. Opening and closing go through one toggle
 * that also empties the inputs. The exported component is the form wrapped in a store connection.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';
import { connect } from 'react-redux';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Icon } from '../../../components/ui/icons';
import { Tooltip } from '../../../components/ui/tooltip';
import type { RootState } from '../../../store/makeStore';
import { useCopyPages, useCutPages, useDestinationMaterials } from '../api';
import { ActionButton, FramedField } from '../controls';
import { useFeedback } from '../feedback';
import { dropFirstDot } from '../pagesRules';
import { ToolButton } from '../ToolButton';
import type { Destination } from '../types';
import { PageToolDialog } from './PageToolDialog';

export interface CopyCutProps {
  /** The source material. */
  materialId: string;
  /** Called after a copy or cut: the grid reloads. */
  onSuccessCut: () => void;
}

/**
 * Kept outside the component so that each draw hands the picker the same object; a literal in the
 * JSX would be a new reference every time.
 */
const DESTINATION_QUERY = { approved: false, deleted: false };

/** Copies or cuts a typed list of pages into another of the user's materials. */
export const CopyCut = memo(function CopyCut({ materialId, onSuccessCut }: CopyCutProps) {
  const [open, setOpen] = useState(false);
  const [destination, setDestination] = useState<Destination | null>(null);
  // The list as typed, such as "5,6-10,12". It is not parsed or checked for range here and goes
  // out as one string.
  const [pages, setPages] = useState('');
  const fetchEntries = useDestinationMaterials();
  // Copy and cut have a busy flag each, so the spinner shows on the button whose request is
  // running.
  const [copyPages, copying] = useCopyPages(materialId);
  const [cutPages, cutting] = useCutPages(materialId);
  const { success, failed, info } = useFeedback();

  // Serves the tool button as well as the dialog's close. A successful transfer closes without
  // clearing, but the next opening comes through here and starts with empty inputs.
  const toggle = () => {
    setDestination(null);
    setPages('');
    setOpen((shown) => !shown);
  };
  // Takes the request to run as its argument, so the cut request must accept the same body as the
  // copy request.
  const send = (transfer: typeof copyPages) => {
    if (!pages || !destination) return info('Please Fill All Field!', 'error');
    transfer({ destinationMaterialId: destination._id, fromPageNumber: pages }).then((answer) => {
      // A resolved request can still be a refusal. Any status but 'success' keeps the dialog open
      // with its inputs and does not reload the grid.
      if (answer?.status !== 'success') return;
      success(answer.message, 'Done');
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
        <FramedField
          value={pages}
          placeholder="Eg. 5,6-10,12"
          keyboardType="numeric"
          onChangeText={(text) => setPages(dropFirstDot(text))}
        />
        <View sx={{ flexDirection: 'row', gap: 10, mt: 10 }}>
          <ActionButton loading={copying} onPress={() => send(copyPages)}>
            Copy Pages
          </ActionButton>
          <ActionButton variantColor="secondary" loading={cutting} onPress={() => send(cutPages)}>
            Cut Pages
          </ActionButton>
        </View>
      </PageToolDialog>
    </>
  );
});

/**
 * The mapping returns a new object on each call, but connect compares its fields shallowly, so
 * only a new user reference counts as a change.
 */
export const CopyCutPages = connect((state: RootState) => ({ user: state.user }))(CopyCut);
