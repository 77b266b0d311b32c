/*
 * Lets a visitor write to support and swaps itself for a thank-you panel once the message is
 * accepted. Typed text lives in one form object; a submit checks it, shows what is wrong and only
 * sends when no error is found. A signed-in user's details are filled in as soon as the store has
 * them. The outcome is told by a toast, and a failed send leaves the form as it was, ready for
 * another try.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { TextField } from '../../../components/ui/input';
import { isSignedIn } from '../../../domain';
import { useAppSelector } from '../../../store/hooks';
import { failureMessage, failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import { useReachOut } from '../api';
import { ContactHeading } from './ContactHeading';
import {
  CONTACT_MESSAGES,
  EMPTY_FORM,
  NAME_MAX,
  prefilled,
  reachOutErrors,
  type ReachOutErrors,
  type ReachOutForm as FormFields,
} from './contactRules';
import { Thanku } from './Thanku';

/**
 * The order here is the order on the screen. The const assertion keeps the field names as
 * literals, so that they can index both the form and its errors.
 */
const FIELDS = [
  { field: 'name', placeholder: 'Name*' },
  { field: 'phone', placeholder: 'Phone number' },
  { field: 'email', placeholder: 'Email ID*' },
  { field: 'message', placeholder: 'Message*' },
] as const;

// A failure with the service's own message says it; one without says the form's own text,
// except where nothing came back at all (no connection), which says so.
function notSentText(failure: RequestFailure): string {
  if (failureMessage(failure)) return failureMessage(failure)!;
  // A 400 with an empty body has a status, so it gives the form's own text. Without a status the
  // failure's text is used, and the form's own text again if that is empty.
  return failure.status ? CONTACT_MESSAGES.notSent : failureText(failure) || CONTACT_MESSAGES.notSent;
}

/** The reach-out form, or the thank-you panel once it is sent. */
export const ReachOutForm = memo(function ReachOutForm() {
  const toast = useToast();
  const user = useAppSelector((state) => state.user);
  const reachOut = useReachOut();
  const [form, setForm] = useState<FormFields>(EMPTY_FORM);
  const [errors, setErrors] = useState<ReachOutErrors>({});
  const [sent, setSent] = useState(false);
  // A ref changes at once, while loading only shows after a render, so two quick presses in the
  // same render cannot both send.
  const sending = useRef(false);

  // A user who arrives (or was there first) fills a form whose name is still empty.
  const [seenUser, setSeenUser] = useState<typeof user | undefined>(undefined);
  // Setting state during render makes React render again before showing anything, so the empty
  // form does not flash up. The comparison stops this from looping, and starting from undefined
  // makes a user already present on the first render count as new.
  if (seenUser !== user) {
    setSeenUser(user);
    // On sign-out only the remembered user changes; the typed text stays.
    if (isSignedIn(user)) setForm((held) => prefilled(held, user));
  }

  // Takes the field first and returns its handler. The update works from the held form, so it
  // needs no dependencies and cannot overwrite another field with old text.
  const change = useCallback(
    (field: keyof FormFields) => (text: string) => setForm((held) => ({ ...held, [field]: text })),
    [],
  );

  const { run } = reachOut;
  const submit = useCallback(async () => {
    if (sending.current) return;
    const found = reachOutErrors(form);
    // Set even when nothing was found, which clears the messages of an earlier try.
    setErrors(found);
    if (Object.keys(found).length) return;
    // Raised only after the checks pass; a submit stopped by errors must not block the next one.
    sending.current = true;
    try {
      await run(form);
      setSent(true);
      toast({ type: 'success', message: CONTACT_MESSAGES.sent });
    } catch (failure) {
      // A cancelled request is not reported, since it does not mean the service refused the
      // message.
      if (!isCancelled(failure as RequestFailure))
        toast({ type: 'error', message: notSentText(failure as RequestFailure) });
    } finally {
      // Runs after success and failure alike; without it one failed send would block every later
      // try.
      sending.current = false;
    }
  }, [form, run, toast]);

  // Stands after all the hooks, because React needs them called in the same order at each render.
  // Nothing sets sent back to false, so the panel stays until the component is unmounted.
  if (sent) return <Thanku />;
  return (
    <View testID="reach-out-form" sx={CARD}>
      <ContactHeading headingName="Reach Out To Us" sx={{ fontSize: 26 }} containerSx={{ mt: 25, mb: 25 }} />
      {FIELDS.map(({ field, placeholder }) => (
        <View key={field} sx={{ mb: 14 }}>
          <TextField
            testID={`reach-out-${field}`}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={form[field]}
            onChangeText={change(field)}
            maxLength={field === 'name' ? NAME_MAX : undefined}
            multiline={field === 'message'}
            numberOfLines={field === 'message' ? 5 : undefined}
            style={FIELD_BOX}
            inputStyle={field === 'message' ? MESSAGE_BOX : FIELD_INPUT}
            keyboardType={field === 'phone' ? 'phone-pad' : field === 'email' ? 'email-address' : 'default'}
            autoCapitalize={field === 'email' ? 'none' : undefined}
            error={Boolean(errors[field])}
          />
          {errors[field] ? (
            <Text testID={`reach-out-${field}-error`} sx={{ color: '$red', fontSize: 16, mt: 4 }}>
              {errors[field]}
            </Text>
          ) : null}
        </View>
      ))}
      <Button
        testID="reach-out-submit"
        look="gradient"
        onPress={submit}
        disabled={reachOut.loading}
        loading={reachOut.loading}
        accessibilityLabel="Submit"
        style={SUBMIT}
      >
        Submit
      </Button>
    </View>
  );
});

/**
 * The negative top margin on the two narrower layouts pulls the card up over the panel above it;
 * in the row layout it is zero. Shadow settings and elevation are both given because Android draws
 * its shadow from elevation.
 */
const CARD = {
  bg: '$white',
  borderRadius: 10,
  p: 20,
  mt: [-80, -80, 0],
  flex: [undefined, undefined, 1],
  shadowColor: '$shadow',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 4,
} as const;
// The field kit takes its sizes only as styles.
const FIELD_BOX = { borderRadius: 8 };
const FIELD_INPUT = { minHeight: 46, paddingHorizontal: 12 };
/**
 * A fixed height instead of a minimum, so a long message scrolls inside the box. Android centres
 * multi-line text vertically unless it is aligned to the top.
 */
const MESSAGE_BOX = { height: 80, paddingHorizontal: 12, paddingTop: 10, textAlignVertical: 'top' } as const;
const SUBMIT = { minHeight: 46, marginTop: 8 };
