/*
 * Manages the references of one material in a dialog that shows either the list or a form, never
 * both. The same form serves adding and editing, and an id held in the form decides which request
 * a save makes. After each successful request the held list is changed in place of a reload, using
 * the service's answer or, for a deletion, the removed id. Failures go to the shared feedback and
 * leave the form and list as they were.
 */
import { ScrollView, Text, View } from 'dripsy';
import { memo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { DropDown } from '../../../components/ui/dropdown';
import { Empty } from '../../../components/ui/empty';
import { TextField } from '../../../components/ui/input';
import type { MaterialDetails } from '../../../domain';
import { useCreateReference, useDeleteReference, useMaterialReferences, useUpdateReference } from '../api';
import { OptionsMenu } from '../controls';
import { useFailureToast, useFeedback } from '../feedback';
import { Field } from '../Field';
import {
  EMPTY_REFERENCE,
  REFERENCE_TYPES,
  referenceErrors,
  referenceLabel,
  type ReferenceForm,
} from '../referenceRules';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { MaterialReference } from '../types';

export interface ReferenceProps {
  /** The manager record; only the material's `id` and `type` are read. */
  materialDetails: MaterialDetails;
}

function ReferenceCard({
  reference,
  onEdit,
  onDelete,
}: {
  reference: MaterialReference;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View
      testID="reference-card"
      sx={{ flexDirection: 'row', borderWidth: 1, borderColor: '$brightGrey', borderRadius: 8, p: 8, mb: 8 }}
    >
      <View sx={{ flex: 1 }}>
        <Text>Type : {referenceLabel(reference.type)}</Text>
        <Text>Name : {reference.name ?? ''}</Text>
        <Text numberOfLines={3}>Description : {reference.description ?? ''}</Text>
        <Text>URL : {reference.url ?? ''}</Text>
      </View>
      <OptionsMenu
        label={`Options of ${reference.name ?? 'reference'}`}
        sx={{ width: [44, 24], height: [44, 24] }}
        entries={[
          { label: 'Edit', onPress: onEdit },
          { label: 'Delete', onPress: onDelete },
        ]}
      />
    </View>
  );
}

/** The references a material cites: listed, added, edited and deleted. */
export const Reference = memo(function Reference({ materialDetails }: ReferenceProps) {
  const material = materialDetails.material;
  const [open, setOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Besides the visible fields this carries the `id` and `_id` of the reference being edited, both
  // absent for a new one.
  const [form, setForm] = useState<ReferenceForm>(EMPTY_REFERENCE);
  const [errors, setErrors] = useState<Partial<Record<keyof ReferenceForm, string>>>({});
  const values = { materialType: material.type, materialId: material.id };
  const list = useMaterialReferences(values, open);
  useFailureToast(list.failure);
  const shown = list.data ?? [];
  // Takes a function from the held list to the new one. The held list may be undefined before an
  // answer, hence the empty defaults in the callers.
  const setShown = list.replace;
  // Undefined means the form is adding. A reference may carry its identifier under either name,
  // and `id` wins when both exist.
  const editingId = form.id ?? form._id;
  const [createReference, creating] = useCreateReference(values);
  // The id is bound when the hook is called, not passed with the body, so it follows the form from
  // render to render.
  const [updateReference] = useUpdateReference(values, editingId);
  const deleteReference = useDeleteReference(values);
  const { success, failed } = useFeedback();

  // The form is left alone, so one that was open, with its text, is there again when the dialog is
  // reopened.
  const close = () => {
    setOpen(false);
    // Opened again, the dialog shows no list until the new answer.
    setShown(() => []);
  };
  // Resetting the form also drops the edited reference's id. Without that, the next press on Add
  // would lead to an update of the old reference instead of a new one.
  const clearForm = () => {
    setFormOpen(false);
    setForm(EMPTY_REFERENCE);
    setErrors({});
  };
  // Errors are stored even when there are none, which clears the messages of an earlier attempt.
  // The form closes only after a success, so a failed request keeps the typed text.
  const save = () => {
    const found = referenceErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The ids are left out: an update takes its id from the hook, and a new reference has none.
    const body = { name: form.name, url: form.url, type: form.type, description: form.description };
    if (editingId) {
      updateReference(body).then((answer) => {
        success('Updated successfully', 'Updated successfully');
        clearForm();
        setShown((held = []) => held.map((entry) => (entry.id === answer?.id ? answer : entry)));
      }, failed);
    } else {
      createReference(body).then((answer) => {
        success('Added successfully', 'Added successfully');
        clearForm();
        // The created reference goes to the end of the list as the service returned it.
        setShown((held = []) => [...held, answer]);
      }, failed);
    }
  };
  // The id is resolved the same way for the target and for each held entry, so references known
  // only by `_id` are matched too. Filtering waits for the answer, so a failed deletion leaves the
  // card in place.
  const remove = (reference: MaterialReference) => {
    const id = reference.id ?? reference._id;
    deleteReference(id).then((answer) => {
      setShown((held = []) => held.filter((entry) => (entry.id ?? entry._id) !== id));
      success(answer?.message, 'Deleted successfully');
    }, failed);
  };

  return (
    <>
      <ToolButton icon="reference" label="Reference" onPress={() => setOpen(true)} testID="tool-reference" />
      <ToolDialog open={open} title="Reference" onClose={close}>
        {formOpen ? (
          <View>
            <Field label="Reference name" error={errors.name}>
              <TextField
                value={form.name}
                placeholder="Enter reference name"
                onChangeText={(name) => setForm((f) => ({ ...f, name }))}
              />
            </Field>
            <Field label="Reference type ">
              <DropDown
                data={REFERENCE_TYPES}
                displayKey="label"
                placeholder="Select type"
                selectedData={REFERENCE_TYPES.find((entry) => entry.type === form.type) ?? null}
                onSelectData={(entry) => setForm((f) => ({ ...f, type: entry.type }))}
              />
            </Field>
            {form.type !== '99' ? (
              <Field label="Reference url" error={errors.url}>
                <TextField
                  value={form.url}
                  placeholder="Enter url"
                  onChangeText={(url) => setForm((f) => ({ ...f, url }))}
                />
              </Field>
            ) : null}
            <Field label="Reference description">
              <TextField
                value={form.description}
                placeholder="Enter description"
                onChangeText={(description) => setForm((f) => ({ ...f, description }))}
              />
            </Field>
            <View sx={{ flexDirection: 'row', gap: 10, justifyContent: 'flex-end' }}>
              <Button variantType="outlined" onPress={clearForm}>
                Cancel
              </Button>
              <Button variantColor="secondary" loading={creating || list.loading} onPress={save}>
                {editingId ? 'Update' : 'Save'}
              </Button>
            </View>
          </View>
        ) : (
          <View>
            <View
              sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', mb: 10 }}
            >
              <Text sx={{ fontWeight: '600' }}>Add a new reference</Text>
              <Button variantColor="secondary" onPress={() => setFormOpen(true)}>
                Add
              </Button>
            </View>
            <ScrollView sx={{ maxHeight: 360 }} nestedScrollEnabled>
              {shown.length === 0 ? (
                <Empty />
              ) : (
                shown.map((reference, index) => (
                  <ReferenceCard
                    key={reference.id ?? reference._id ?? index}
                    reference={reference}
                    onEdit={() => {
                      // Missing values become empty strings so the inputs always receive text. The
                      // type is turned into a string because the form compares it as one: a stored
                      // 99 becomes '99', which matches the test that hides the URL field. Copying
                      // both ids is what makes the next save an update.
                      setForm({
                        name: reference.name ?? '',
                        url: reference.url ?? '',
                        type: String(reference.type ?? ''),
                        description: reference.description ?? '',
                        id: reference.id,
                        _id: reference._id,
                      });
                      setFormOpen(true);
                    }}
                    onDelete={() => remove(reference)}
                  />
                ))
              )}
            </ScrollView>
          </View>
        )}
      </ToolDialog>
    </>
  );
});
