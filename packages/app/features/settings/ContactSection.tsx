/*
 * Builds the e-mail and phone sections of the settings from one component factory, with a table
 * holding their wording, cleaning and validity rules. A changed value is validated, checked
 * against existing accounts and sent a one-time code; only then does the view switch to the code
 * field. Verifying saves the value and the code in one update, and the value the service returns
 * is reported to the parent. The value, the code and the current step are local state, which
 * follows the account again when it changes or when the user cancels.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useState } from 'react';

import { useCountdown } from '../../components/shell/account-form';
import { useToast } from '../../components/shell/toast/useToast';
import { TextField } from '../../components/ui/input';
import { Skeleton } from '../../components/ui/skeleton';
import type { RequestFailure } from '../../store/failure';
import { validEmail } from '../../utils/validators';
import { useUpdateUser } from './api';
import { MessageBox, SectionButtons, SectionHeader, SectionRule, useFieldLooks } from './SectionParts';
import {
  failureOf,
  toastFailure,
  type CheckUser,
  type SendOtp,
  type ShownUser,
  type UserDetailsUpdate,
} from './sectionTypes';
import { phoneDigits, validOtp, validSettingsPhone } from './settingsRules';

/**
 * Length of the wait before a further code can be requested from the code view; the Resend button
 * is disabled while it runs.
 */
export const RESEND_SECONDS = 60;

/**
 * Everything in which the two sections differ as data. A few choices, such as the keyboard and the
 * +91 prefix, are made in the component by testing `field`.
 */
interface ContactKind {
  /**
   * One name serves four places: the property read from the user, the key of the check and send
   * requests, the key of the update, and the property read from its answer.
   */
  field: 'email' | 'phone';
  /**
   * Key under which the field's complaint is kept in `messages`. The code step uses the key `otp`
   * in the same record, so this must differ from it.
   */
  messageKey: 'email' | 'mobile';
  title: string;
  help: string;
  placeholder: string;
  invalid: string;
  taken: string;
  /**
   * Put directly in front of the value, so it has to end with its own space or country code.
   */
  sentTo: string;
  updated: string;
  /**
   * Runs on each change before the text reaches state, so what is shown is already cleaned.
   */
  clean: (text: string) => string;
  /**
   * Asked when a code is requested, not during typing, so a half-typed value raises no complaint.
   */
  valid: (value: string) => boolean;
}

const KINDS: Record<'email' | 'phone', ContactKind> = {
  email: {
    field: 'email',
    messageKey: 'email',
    title: 'Email',
    help: 'You will receive all the notifications on the registered Email address.',
    placeholder: 'Enter Email',
    invalid: 'Please Enter Valid Email',
    taken: 'The email you entered is already verified. Please enter another.',
    sentTo: 'OTP sent successfully to ',
    updated: 'Email Updated Successfully',
    // An address is kept exactly as typed; nothing is trimmed or lowered before it is judged and
    // sent.
    clean: (text) => text,
    valid: (value) => validEmail(value),
  },
  phone: {
    field: 'phone',
    messageKey: 'mobile',
    title: 'Phone Number',
    help: 'You will receive all the notifications on the registered Phone Number',
    placeholder: 'Enter Phone Number',
    invalid: 'Please Enter a valid number',
    taken: 'The number you entered is already verified. Please enter another.',
    sentTo: 'OTP sent successfully to +91 ',
    updated: 'Phone number Updated Successfully',
    clean: phoneDigits,
    valid: validSettingsPhone,
  },
};

export interface ContactSectionProps {
  /** The shown account. */
  user: ShownUser;
  /** Reports the changed address or number. */
  userDetailsUpdate: UserDetailsUpdate;
  /** The store-road check that no account holds the value. */
  checkUser: CheckUser;
  /** The store-road code sending. */
  sendOtp: SendOtp;
  /** Whether the value may be changed here. */
  editable: boolean;
  /** The shown account is another user's. */
  remoteUser: boolean;
}

/** An e-mail address or phone number, changed with a code sent to the new one. */
function makeContactSection(kind: ContactKind) {
  // `kind` is fixed for the life of the component made here, which is why the hooks below use it
  // without listing it as a dependency.
  return memo(function ContactSection({
    user,
    userDetailsUpdate,
    checkUser,
    sendOtp,
    editable,
  }: ContactSectionProps) {
    const toast = useToast();
    const looks = useFieldLooks();
    // An account without this value is treated as having an empty one, so comparisons with the
    // typed text need no separate case.
    const shown = (user[kind.field] as string | undefined) ?? '';
    const [value, setValue] = useState(shown);
    const [editing, setEditing] = useState(false);
    // Chooses between the value form and the code form. `editing` stays true in both.
    const [otpMode, setOtpMode] = useState(false);
    const [otp, setOtp] = useState('');
    const [sending, setSending] = useState(false);
    const [verifying, setVerifying] = useState(false);
    const [messages, setMessages] = useState<Record<string, string | undefined>>({});
    const countdown = useCountdown(RESEND_SECONDS);
    // Taken out so that `sendCode` depends on this function alone and not on the countdown object,
    // whose count changes.
    const startCountdown = countdown.start;
    const save = useUpdateUser(user._id);

    // Takes over the account's value once the account has an id, and again after a saved change
    // comes back through the props. The id check keeps the placeholder state from overwriting
    // anything.
    useEffect(() => {
      if (user._id) setValue(shown);
    }, [user._id, shown]);

    // Drops the code and the typed value and returns to the locked view, from either step.
    const reset = useCallback(() => {
      setMessages({});
      setEditing(false);
      setOtpMode(false);
      setOtp('');
      setValue(shown);
    }, [shown]);

    // Every change of address goes through the code sent to it, on another user's settings too.
    const sendCode = useCallback(async () => {
      if (!kind.valid(value)) {
        setMessages({ [kind.messageKey]: kind.invalid });
        return;
      }
      setMessages({});
      setSending(true);
      const check = await checkUser({ [kind.field]: value });
      const checkFailure = failureOf(check);
      // The look-up hands back its failure as a result instead of throwing. The second test also
      // stops an answer that carries no payload, so the lines below can read it.
      if (checkFailure || !('payload' in check)) {
        setSending(false);
        toastFailure(
          toast,
          checkFailure,
          `Could not check this ${kind.field === 'email' ? 'email' : 'number'}. Please try again.`,
        );
        return;
      }
      if (check.payload.data?.userExists) {
        setSending(false);
        toast({ type: 'error', message: kind.taken });
        return;
      }
      const sent = await sendOtp({ [kind.field]: value, newUser: true });
      setSending(false);
      const sendFailure = failureOf(sent);
      if (sendFailure) {
        toastFailure(toast, sendFailure, 'The OTP could not be sent. Please try again.', 'warn');
        return;
      }
      toast({ type: 'success', message: 'OTP sent Successfully' });
      // Reached only when sending worked. A failed first request leaves the value form open, and a
      // failed Resend leaves the code form without starting a new wait.
      setOtpMode(true);
      startCountdown();
    }, [checkUser, startCountdown, sendOtp, toast, value]);

    const verify = useCallback(async () => {
      if (!validOtp(otp)) {
        setMessages({ otp: 'Please enter valid OTP' });
        return;
      }
      setMessages({});
      setVerifying(true);
      try {
        // The new value travels with its code, so the service gets both in the same request.
        const answer = await save({ _id: user._id, [kind.field]: value, otp });
        setVerifying(false);
        const saved = answer?.[kind.field];
        // An answer without the field as text is not taken as a change: the code form stays open,
        // and the parent is told nothing.
        if (typeof saved !== 'string') {
          toast({ type: 'error', message: 'Something went wrong!' });
          return;
        }
        toast({ type: 'success', message: kind.updated });
        setOtpMode(false);
        setEditing(false);
        setOtp('');
        // Passes on the value from the answer, not the typed one, so the parent shows what the
        // service holds.
        userDetailsUpdate(kind.field, saved);
      } catch (failure) {
        setVerifying(false);
        toastFailure(toast, failure as RequestFailure, 'Something went wrong!');
      }
    }, [otp, save, toast, user._id, userDetailsUpdate, value]);

    const typeValue = useCallback((text: string) => setValue(kind.clean(text)), []);
    // Drawn beside the number only. The +91 is not part of `value`, so the check, the code request
    // and the update all go without it.
    const prefix =
      kind.field === 'phone' ? (
        <Text sx={{ color: '$pColor', pl: 8, pr: 4 }} accessibilityElementsHidden>
          +91
        </Text>
      ) : undefined;

    // An account with no value shows just the header until editing starts. In the value form,
    // Verify stays disabled while the text equals `shown`, so an unchanged value never triggers a
    // code. "Edit" in the code form goes back with the typed value kept.
    return (
      <View testID={`section-${kind.field}`}>
        <SectionHeader
          title={kind.title}
          help={kind.help}
          showEdit={!editing && editable}
          onEdit={() => setEditing(true)}
        />
        {!otpMode ? (
          <View>
            {!user._id ? (
              <Skeleton height={25} width={200} />
            ) : value !== '' || editing ? (
              <TextField
                value={value}
                onChangeText={typeValue}
                editable={editing}
                placeholder={kind.placeholder}
                accessibilityLabel={kind.title}
                autoCapitalize="none"
                keyboardType={kind.field === 'phone' ? 'number-pad' : 'email-address'}
                startIcon={prefix}
                error={messages[kind.messageKey]}
                helperText={messages[kind.messageKey]}
                style={editing ? looks.edit : looks.view}
                inputStyle={editing ? (prefix ? undefined : looks.padded) : looks.lockedText}
              />
            ) : null}
            {editing ? (
              <SectionButtons
                confirmLabel="Verify"
                confirmDisabled={value === '' || value === shown}
                busy={sending}
                onConfirm={sendCode}
                onCancel={reset}
              />
            ) : null}
          </View>
        ) : (
          <View>
            <TextField
              value={otp}
              onChangeText={setOtp}
              placeholder="Enter OTP"
              accessibilityLabel="OTP"
              style={looks.edit}
              inputStyle={looks.padded}
              keyboardType="number-pad"
              error={messages.otp}
              helperText={messages.otp}
            />
            <MessageBox iconName="verifiedCircle" messageText={`${kind.sentTo}${value}`} />
            <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setOtpMode(false)}
                sx={{ minHeight: 44, minWidth: 44, justifyContent: 'center' }}
              >
                <Text sx={{ color: '$primary' }}>Edit</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: countdown.counting || sending }}
                disabled={countdown.counting || sending}
                onPress={sendCode}
                sx={{ minHeight: 44, justifyContent: 'center', px: 8 }}
              >
                <Text sx={{ color: countdown.counting ? '$pColor' : '$primary' }}>
                  {countdown.counting ? `Resend (${countdown.left})` : 'Resend '}
                </Text>
              </Pressable>
            </View>
            <SectionButtons
              confirmLabel="Verify"
              confirmDisabled={otp === ''}
              busy={verifying}
              onConfirm={verify}
              onCancel={reset}
            />
          </View>
        )}
        <SectionRule />
      </View>
    );
  });
}

/**
 * Made once, at module load. Calling the factory during a render would give React a new component
 * type each time, and the typed text would be lost with every remount.
 */
export const EmailSection = makeContactSection(KINDS.email);
export const PhoneNumberSection = makeContactSection(KINDS.phone);
