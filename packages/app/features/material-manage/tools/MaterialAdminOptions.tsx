/*
 * Renders a button that opens a dialog of administrator controls for one material. Each control
 * sends its request through `useAdminActions`, and every success except a merge then updates the
 * manager record through `writeBack`. The switches read straight from that record rather than from
 * local state, so they change once an answer has been written back, not on the press. The text and
 * picker fields live in a local form, which is filled from the record when the dialog opens and
 * emptied when it closes. Rejecting takes a detour through a second dialog that collects reasons
 * before anything is sent.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState, type ReactNode } from 'react';

import { Accordion } from '../../../components/ui/accordion';
import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { Switch } from '../../../components/ui/choice';
import { TextField } from '../../../components/ui/input';
import { Tooltip } from '../../../components/ui/tooltip';
import { Icon } from '../../../components/ui/icons';
import type { Material, MaterialClient, MaterialDetails } from '../../../domain';
import { useAdminActions, useClients } from '../api';
import { useConfirm, useFeedback } from '../feedback';
import { validBlockPage } from '../managerRules';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { SetMaterialDetails } from '../types';
import { DeleteConfirmation } from './DeleteConfirmation';
import { OriginalFile } from './OriginalFile';

export interface MaterialAdminOptionsProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

export interface MaterialCategory {
  id: number;
  name: string;
}

/**
 * The `id` values are what is sent and stored, while `name` is what the picker shows. The form
 * holds these same objects rather than copies, so the selected entries are identical to those in
 * the picker's list.
 */
export const MATERIAL_CATEGORIES: MaterialCategory[] = [
  { id: 1, name: 'Notes by Professor' },
  { id: 2, name: 'Handpicked by SC' },
  { id: 3, name: 'SC Curated' },
];

type Client = MaterialClient;

/**
 * What the inputs hold while being edited, which is why the page limit is a string here: an empty
 * string stands for no limit. `mergeMaterialId` has no counterpart in the material and starts
 * empty each time.
 */
interface FormValues {
  blockPagesLimit: string;
  excludePagesAsString: string;
  client?: Client;
  category: MaterialCategory[];
  mergeMaterialId: string;
}

/**
 * Null or undefined limits become an empty string, but 0 is kept as '0' because the test is
 * against null and not truthiness. Category ids are compared as numbers, so `['1', 3]` selects the
 * entries with ids 1 and 3. Ids that match no entry of the list are dropped from the form, and a
 * later category save sends only what the form holds. An empty material gives blank fields, no
 * client and no categories.
 */
const formOf = (material: Material): FormValues => ({
  blockPagesLimit: material.blockPagesLimit == null ? '' : String(material.blockPagesLimit),
  excludePagesAsString: material.excludePagesAsString ?? '',
  client: material.client,
  category: MATERIAL_CATEGORIES.filter((entry) => (material.categories ?? []).map(Number).includes(entry.id)),
  mergeMaterialId: '',
});

function InfoTitle({ title, tip }: { title: string; tip: string }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text sx={{ fontWeight: '700', mr: 6 }}>{title}</Text>
      <Tooltip content={tip}>
        <Icon name="infoCircle" width={16} height={16} fill={['$darkSilver']} />
      </Tooltip>
    </View>
  );
}

/** A form's button under its fields, as wide as its label. */
function Under({ children }: { children: ReactNode }) {
  return <View sx={{ alignSelf: 'flex-start', mt: 6 }}>{children}</View>;
}

/** The administrators' moderation and configuration actions on one material. */
export const MaterialAdminOptions = memo(function MaterialAdminOptions({
  materialDetails,
  setMaterialDetails,
}: MaterialAdminOptionsProps) {
  // Read from the record on each render, so whatever `writeBack` changes there shows in the
  // switches without any copy to keep in step.
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  // The initializer function runs on the first render only. Later changes to the material reach
  // the form through `show`, not by themselves.
  const [form, setForm] = useState<FormValues>(() => formOf(material));
  const [blockerMessage, setBlockerMessage] = useState('');
  // Kept apart from `open` because the reason dialog sits beside the options dialog, not inside
  // it, and the two close independently.
  const [rejecting, setRejecting] = useState(false);
  const { ask: confirm } = useConfirm();
  const { success, failed } = useFeedback();
  const actions = useAdminActions(material);
  const fetchClients = useClients();

  // Only the changed properties are passed, as a partial material. Merging is the one action that
  // leaves the record alone.
  const writeBack = useCallback(
    (data: Partial<Material>) => setMaterialDetails({ type: 'update-material', data }),
    [setMaterialDetails],
  );
  // Narrows an answer to one property, so other data the service returns with it does not reach
  // the record: `{ approved: true, name: 'x' }` with 'approved' gives `{ approved: true }`. With
  // no answer the key is still present, holding undefined.
  const field = (answer: Partial<Material> | undefined, name: keyof Material) => ({
    [name]: answer?.[name],
  });

  // Refilling the form before opening discards leftovers and picks up changes made to the material
  // since the last time.
  const show = () => {
    setForm(formOf(material));
    setOpen(true);
  };
  // An empty material passed to `formOf` blanks all fields at once. The blocker message is
  // separate state and needs its own reset, or it would still be there at the next opening.
  const close = () => {
    setOpen(false);
    setForm(formOf({}));
    setBlockerMessage('');
  };

  // The wording, the action and the success text all read the same captured `material`. After a
  // disapproval is written back, this closure still sees the approved material, so the message
  // names what was just done rather than the new state. `failed` is the second argument of `then`,
  // so it handles a rejected request but not an error thrown while handling the answer.
  const toggleApproval = () =>
    confirm(
      'Manual approval',
      `Are you sure you want to ${material.approved ? 'disapprove?' : 'approve?'}`,
      () =>
        (material.approved ? actions.disapprove : actions.approve)().then((answer) => {
          writeBack(field(answer, 'approved'));
          success(material.approved ? 'Disapproved successfully' : 'Approved successfully', '');
        }, failed),
    );
  // Sends the wanted end state rather than a request to flip it. A missing flag counts as hidden,
  // so `undefined` is sent as true.
  const toggleWatermark = () =>
    confirm(
      'Watermark',
      `Are you sure you want to ${material.showWaterMark ? 'hide' : 'show'} watermark?`,
      () =>
        actions.watermark({ showWaterMark: !material.showWaterMark }).then((answer) => {
          writeBack(field(answer, 'showWaterMark'));
          success('Watermark visibility updated successfully', '');
        }, failed),
    );
  // Follows the watermark pattern: the negated flag is sent, and the record then takes the value
  // in the answer, not the one requested.
  const toggleDownloadable = () =>
    confirm(
      'Downloadable',
      material.downloadable
        ? 'Are you sure you want to restrict download for this material?'
        : 'Are you sure you want to make this material downloadable?',
      () =>
        actions.downloadable({ downloadable: !material.downloadable }).then((answer) => {
          writeBack(field(answer, 'downloadable'));
          success('Downloadable status updated successfully!', '');
        }, failed),
    );
  // The two directions differ. A live material only opens the reason dialog here, and the request
  // waits for `sendReject`; a deleted one needs no reasons and is restored after a plain
  // confirmation.
  const toggleReject = () => {
    if (!material.deleted) return setRejecting(true);
    confirm('Reject', 'Are you sure you want to undelete?', () =>
      actions.undelete().then((answer) => {
        writeBack(field(answer, 'deleted'));
        success('Undeleted successfully', '');
      }, failed),
    );
  };
  // Handed to the reason dialog as its submit action, with the promise returned to it. The dialog
  // is closed only on success, so after a failure it stays open for another try.
  const sendReject = (body: { systemRejectionReason: string[] }) =>
    actions.reject(body).then((answer) => {
      writeBack(field(answer, 'deleted'));
      setRejecting(false);
      success('Deleted successfully', '');
    }, failed);

  // Validation comes first, and an invalid limit returns before any request. The message is
  // cleared before sending so an earlier complaint does not linger while the request runs.
  const saveBlocker = () => {
    if (!validBlockPage(form.blockPagesLimit)) return setBlockerMessage('Please enter positive value');
    setBlockerMessage('');
    actions
      .blocker({
        blockPagesLimit: form.blockPagesLimit,
        excludePagesAsString: form.excludePagesAsString,
        materialType: material.type,
      })
      .then((answer) => {
        // Unlike the switches, this writes the whole answer to the record, since more than one
        // property may change. A missing answer becomes an empty object and changes nothing.
        writeBack(answer ?? {});
        // Properties of the answer replace those of the same name in the form; the rest keep what
        // was typed. Spreading an undefined answer adds nothing.
        setForm((current) => ({ ...current, ...(answer as Partial<FormValues>) }));
        success('Updated successfully', '');
        setBlockerMessage('');
      }, failed);
  };
  // Sends ids only: entries 1 and 3 become `[1, 3]`. The record receives those same ids instead of
  // the answer, and `formOf` turns them back into entries at the next opening. An empty selection
  // sends an empty array.
  const saveCategories = () => {
    const ids = form.category.map((entry) => entry.id);
    actions.categories({ materialId: material.id, categories: ids }).then((answer) => {
      success(answer?.message, 'Category Updated Successfully.');
      writeBack({ categories: ids });
    }, failed);
  };
  // The record is not touched, since the answer only feeds the form and the message. The button is
  // disabled while the destination id is empty, so a blank id is not sent from here.
  const sendMerge = () =>
    actions.merge({ destinationMaterialId: form.mergeMaterialId }).then((answer) => {
      setForm((current) => ({ ...current, ...(answer as Partial<FormValues>) }));
      success(answer?.message, 'Merge requested');
    }, failed);
  // Only the client's id is sent, but the record receives the whole chosen object, so its name is
  // available without another fetch. Both come from the form captured at the press, so choosing
  // another client while the request runs does not alter what is written.
  const sendClient = () =>
    actions.changeClient({ clientId: form.client?.clientId }).then((answer) => {
      writeBack({ client: form.client });
      success(answer?.message, 'Client changed successfully');
    }, failed);

  // The exclusion field and the blocker's save button are locked while the page limit is empty,
  // because exclusions only have meaning within a blocked range. The merge section is left out for
  // materials of type 'pyq_analysis'.
  return (
    <>
      <ToolButton icon="adminOption" label="Admin Options" onPress={show} testID="tool-admin-options" />
      <ToolDialog open={open} title="Admin Options" onClose={close} divider>
        {(
          [
            ['Manual Approval', !!material.approved, toggleApproval],
            ['Watermark', !!material.showWaterMark, toggleWatermark],
            ['Downloadable', !!material.downloadable, toggleDownloadable],
          ] as const
        ).map(([label, value, onChange]) => (
          <View key={label} sx={{ mb: 10, alignItems: 'flex-start' }}>
            <Switch value={value} onChange={onChange} variantColor="secondary" label={label} />
          </View>
        ))}
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: 8,
            mb: 10,
          }}
        >
          <Switch
            label="Reject"
            value={!!material.deleted}
            onChange={toggleReject}
            variantColor="secondary"
          />
          <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text sx={{ fontWeight: '700' }}>Original Files</Text>
            <OriginalFile material={material} />
          </View>
        </View>
        <Accordion
          title={
            <InfoTitle
              title="Page Blocker"
              tip="Unsubscribed users will not be allowed to view content of the pages after the blocked page number."
            />
          }
          contents={
            <View>
              <Text>Block page after</Text>
              <TextField
                value={form.blockPagesLimit}
                placeholder="7"
                onChangeText={(text) => setForm((f) => ({ ...f, blockPagesLimit: text }))}
              />
              <InfoTitle
                title="Exclude Pages"
                tip="Unsubscribed users will be allowed to view the content of these pages among the pages which are blocked."
              />
              <TextField
                value={form.excludePagesAsString}
                placeholder="9,11,13-16 "
                editable={!!form.blockPagesLimit}
                onChangeText={(text) => setForm((f) => ({ ...f, excludePagesAsString: text }))}
              />
              <Under>
                <Button
                  disabled={!form.blockPagesLimit}
                  loading={actions.sending.blocker}
                  onPress={saveBlocker}
                >
                  Save
                </Button>
              </Under>
              {blockerMessage ? <Text sx={{ color: '$red', fontSize: 12 }}>{blockerMessage}</Text> : null}
            </View>
          }
        />
        <Accordion
          title={
            <InfoTitle
              title="Category"
              tip="Helps in categorizing a material as Notes by Professor, Handpicked by SC, or SC Curated."
            />
          }
          contents={
            <View>
              <AutoComplete<MaterialCategory>
                multiple
                showCheckBox
                list={MATERIAL_CATEGORIES}
                displayKey="name"
                placeholder="Select category"
                selectedData={form.category}
                onSelectData={(choice: MaterialCategory[] | null) =>
                  setForm((f) => ({ ...f, category: choice ?? [] }))
                }
              />
              <Under>
                <Button
                  variantColor="secondary"
                  loading={actions.sending.categories}
                  onPress={saveCategories}
                >
                  Save
                </Button>
              </Under>
            </View>
          }
        />
        {material.type !== 'pyq_analysis' ? (
          <Accordion
            title={
              <InfoTitle
                title="Merge Material"
                tip="This function will merge the current material ID with the destination material ID."
              />
            }
            contents={
              <View>
                <TextField
                  value={form.mergeMaterialId}
                  placeholder="Enter destination material id"
                  onChangeText={(text) => setForm((f) => ({ ...f, mergeMaterialId: text }))}
                />
                <Under>
                  <Button variantColor="secondary" disabled={!form.mergeMaterialId} onPress={sendMerge}>
                    Save
                  </Button>
                </Under>
              </View>
            }
          />
        ) : null}
        <Accordion
          title={<InfoTitle title="Change Client" tip="Change Material client by using Client Name" />}
          contents={
            <View>
              <AutoComplete<Client>
                placeholder="Search client"
                searchKey="name[$search]"
                isInitialApiCall
                fetchEntries={fetchClients}
                displayKey="name"
                selectedData={form.client ?? null}
                onSelectData={(choice: Client | null) =>
                  setForm((f) => ({ ...f, client: choice ?? undefined }))
                }
              />
              <Under>
                <Button
                  variantColor="secondary"
                  disabled={!form.client}
                  loading={actions.sending.client}
                  onPress={sendClient}
                >
                  Change
                </Button>
              </Under>
            </View>
          }
        />
      </ToolDialog>
      <DeleteConfirmation open={rejecting} onClose={() => setRejecting(false)} deleteMaterial={sendReject} />
    </>
  );
});
