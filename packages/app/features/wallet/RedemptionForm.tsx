/*
 * Collects the details of a payout request in a dialog, checks them and sends them. Each edit
 * passes through the field's filter and goes up to the parent, which returns it in values; only
 * the messages and the sending lock are kept here. Submitting runs the checks first and sends only
 * if they find nothing. Success closes the dialog and shows a toast, while a failure leaves it
 * open with the values in place for another try.
 */
import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { Button } from '../../components/ui/button';
import { RadioGroup } from '../../components/ui/choice';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalFooter, ModalHeader } from '../../components/ui/modal';
import type { User } from '../../domain';
import { failureText, type RequestFailure } from '../../store/failure';
import { useRedemption } from './api';
import {
  amountInput,
  phoneInput,
  redemptionMessages,
  redemptionRequest,
  type RedemptionField,
  type RedemptionMessages,
  type RedemptionValues,
} from './walletRules';

export interface RedemptionFormProps {
  open?: boolean;
  /**
   * Called on cancel, on the dialog's own closing and after a successful send, but not after a
   * failed one.
   */
  handleClose: () => void;
  user: Partial<User>;
  /** The values typed, kept by the card so that they outlive a closing. */
  values: RedemptionValues;
  /**
   * Receives the whole record with one field replaced, not just the changed field.
   */
  onChange: (values: RedemptionValues) => void;
}

interface FieldSpec {
  field: RedemptionField;
  label: string;
  placeholder: string;
  /**
   * Applied to the text before it is stored, so values hold the filtered form and the field shows
   * it.
   */
  filter?: (text: string) => string;
  /**
   * Selects the keyboard only; restricting what may be entered is left to filter, since text can
   * also be pasted.
   */
  numeric?: boolean;
}

/**
 * Drawn in this order above the payout choice; the UPI field is separate because it comes below
 * that choice.
 */
const BEFORE_CHOICE: FieldSpec[] = [
  { field: 'name', label: 'Name', placeholder: 'Enter name' },
  {
    field: 'phone',
    label: 'Phone Number',
    placeholder: 'Enter phone number',
    filter: phoneInput,
    numeric: true,
  },
  { field: 'email', label: 'Email ID', placeholder: 'Enter email' },
  { field: 'amount', label: 'Amount ', placeholder: 'Enter amount', filter: amountInput, numeric: true },
];
const UPI_FIELD: FieldSpec = { field: 'upiId', label: 'UPI ID ', placeholder: 'Enter upi id' };
/**
 * The radio group gets no change handler, so redeemTo stays as it came in values; edits to other
 * fields copy it along.
 */
const UPI_OPTIONS = [{ label: 'UPI', value: 'upi' }] as const;

const NOTES = [
  'We are not saving any of your bank details for further transactions. Your bank details will be removed after the payment.',
  'Payment will be made within 48Hrs of your request. ',
  'Minimum redemption amount is ₹ 1500/- ',
];

/** The payout request of the own wallet, to a UPI address. */
export const RedemptionForm = memo(function RedemptionForm({
  open = false,
  handleClose,
  user,
  values,
  onChange,
}: RedemptionFormProps) {
  const toast = useToast();
  const sx = useSx();
  // The fields and buttons take only styles: their looks are resolved from the theme here.
  const looks = {
    field: sx({ minHeight: 44 }),
    input: sx({ px: 8 }),
    button: sx({ minWidth: 96, minHeight: 44, px: 16 }),
  };
  const { send, busy } = useRedemption();
  // Filled at submit and cleared on closing, so a message stays beside its field during retyping
  // until the next submit.
  const [messages, setMessages] = useState<RedemptionMessages>({});
  // A second press before the first answer's draw must not send the request again.
  const sending = useRef(false);

  // Clears the messages so that a reopened form does not start with old errors; the values typed
  // are left alone.
  const close = useCallback(() => {
    setMessages({});
    handleClose();
  }, [handleClose]);

  const submit = useCallback(() => {
    if (sending.current) return;
    const found = redemptionMessages(values, user.rewardPoints);
    // Replaces the whole set, so fields corrected since the last press lose their message, and an
    // empty result wipes them all.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    // Set only after the checks have passed: returning early with the lock on would block every
    // later press, as only the finally below releases it.
    sending.current = true;
    // Both handlers go into one then, so an error thrown while closing or toasting is not reported
    // as a failed request.
    send(redemptionRequest(values))
      .then(
        () => {
          close();
          toast({ type: 'success', message: 'Your request is submitted successfully.' });
        },
        (failure: RequestFailure) => {
          const message = failureText(failure, 'Something went wrong!');
          // Empty for a dropped request (the form went away).
          if (message) toast({ type: 'error', message });
        },
      )
      .finally(() => {
        // Runs after success and failure alike, so the form can send again in either case.
        sending.current = false;
      });
  }, [close, send, toast, user.rewardPoints, values]);

  // A plain function called during the draw, not a component: a component defined here would be a
  // new type at each draw, and its input would be remounted and lose focus at every keystroke.
  const field = ({ field: name, label, placeholder, filter, numeric }: FieldSpec) => (
    <View key={name} sx={{ gap: 4 }}>
      <Text sx={{ fontSize: 14, fontWeight: '600', color: '$textColorTwo' }}>{label}</Text>
      <TextField
        value={values[name]}
        onChangeText={(text: string) => onChange({ ...values, [name]: filter ? filter(text) : text })}
        placeholder={placeholder}
        accessibilityLabel={label.trim()}
        keyboardType={numeric ? 'numeric' : 'default'}
        style={looks.field}
        inputStyle={looks.input}
        error={messages[name]}
        helperText={messages[name]}
      />
    </View>
  );

  return (
    <ModalDialog
      modalVisible={open}
      onCloseModal={close}
      accessibilityLabel="Redemption Form"
      modalStyle={sx({ px: 12, width: '92%', maxWidth: 460 })}
      contentContainerStyle={sx({ p: 16 })}
    >
      <ModalHeader onClose={close}>
        <Text sx={{ fontWeight: 'bold', fontSize: 18 }}>Redemption Form</Text>
      </ModalHeader>
      <View sx={{ gap: 12, py: 8 }}>
        {BEFORE_CHOICE.map(field)}
        <View sx={{ gap: 4 }}>
          <Text sx={{ fontSize: 14, fontWeight: '600', color: '$textColorTwo' }}>Redeem to : </Text>
          <RadioGroup options={UPI_OPTIONS} value={values.redeemTo} />
        </View>
        {field(UPI_FIELD)}
        {NOTES.map((note) => (
          <Text key={note} sx={{ fontSize: 12, color: '$textMuted' }}>
            {note}
          </Text>
        ))}
      </View>
      <ModalFooter style={sx({ flexDirection: 'row', justifyContent: 'flex-end', gap: 12 })}>
        <Button variantType="outlined" onPress={close} accessibilityLabel="Cancel" style={looks.button}>
          Cancel
        </Button>
        <Button onPress={submit} loading={busy} accessibilityLabel="Submit" style={looks.button}>
          Submit
        </Button>
      </ModalFooter>
    </ModalDialog>
  );
});
