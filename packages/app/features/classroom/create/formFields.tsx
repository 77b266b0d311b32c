/*
 * Supplies the labelled building blocks that the classroom forms share. None of them keeps form
 * state: the current value comes in as a prop and each change goes back through a callback, so the
 * form that uses them stays the single owner of its data. `Field` is the common frame, and the
 * section and client fields are built on it.
 */
import { Text, View } from 'dripsy';
import type { ReactNode } from 'react';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { useClientSearch } from '../api';
import { clientEntries, type PickedRecord } from '../createClassroomRules';
import { FIELD_BOX, FIELD_INPUT } from '../dialogLook';

/** The fields of the classroom forms (create and details), each under its label. */

export const NAME_PLACEHOLDER =
  'E.g- Silicon EEE , 3rd Year Section A, Or something that your students would be ask to recognize & Join.';

/**
 * The label is plain text above the input and is not tied to it, which is why `SectionField`
 * repeats its label as `accessibilityLabel`.
 */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View sx={{ mb: 12 }}>
      <Text sx={{ fontWeight: 'bold', fontSize: 12, mb: 4, color: '$fontGrey' }}>{label}</Text>
      {children}
    </View>
  );
}

export function SectionField({ value, onChange }: { value: string; onChange: (section: string) => void }) {
  return (
    <Field label="Section">
      <TextField
        style={FIELD_BOX}
        inputStyle={FIELD_INPUT}
        value={value}
        onChangeText={onChange}
        placeholder="Enter section"
        accessibilityLabel="Section"
      />
    </Field>
  );
}

export function ClientField({
  selected,
  onSelect,
}: {
  /**
   * Accepts `undefined` as well as `null`, so a form whose record has no client can pass the value
   * straight in.
   */
  selected: PickedRecord | null | undefined;
  onSelect: (client: PickedRecord | null) => void;
}) {
  // The search function is passed as `fetchEntries`, and `clientEntries` then reads the list from
  // the answer's `data`; an answer without an array there gives no suggestions.
  const searchClients = useClientSearch();
  return (
    <Field label="Client">
      <AutoComplete<PickedRecord>
        placeholder="Start typing to see suggestions"
        searchKey="name[$search]"
        isInitialApiCall
        fetchEntries={searchClients}
        convertData={clientEntries}
        displayKey="name"
        selectedData={selected}
        onSelectData={(picked: PickedRecord | null) => onSelect(picked ?? null)}
      />
    </Field>
  );
}

const ADVANCED = { width: 210, minHeight: 44, marginBottom: 12 };

export function AdvancedButton({ onPress }: { onPress: () => void }) {
  return (
    <Button variantType="outlined" onPress={onPress} style={ADVANCED}>
      Add Advanced Options
    </Button>
  );
}
