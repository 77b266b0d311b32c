/*
 * Takes a checkout from its price to a finished payment. Coupon, referral and reward choices live
 * in state, and checkoutFigures turns them into the amounts on each render, so the amounts shown
 * and the request sent come from the same values. proceed builds the request and runs it through
 * paymentGateway, or asks after a payment still held as pending. Both roads go through run, which
 * allows one at a time, and end in finish, which picks the popup and drops the held payment once
 * its result is known.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useToast } from '../../components/shell/toast';
import { Accordion } from '../../components/ui/accordion';
import { Button } from '../../components/ui/button';
import { CheckBox } from '../../components/ui/choice';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { ModalDialog, ModalHeader } from '../../components/ui/modal';
import { config } from '../../config';
import {
  heldPoints,
  pointRate,
  type EnrolmentForm,
  type Feature,
  type PaymentOutcome,
  type User,
} from '../../domain';
import { usePaymentSheet } from '../../platform/paymentSheet';
import { failureMessage, isCancelled, type RequestFailure } from '../../store/failure';
import type { Client } from '../../store/types';
import { useCouponCheck, usePaymentRequests, useReferralCheck, type ReferralCodeCheck } from './api';
import { clearBuyerForm, readBuyerForm } from './buyerForm';
import {
  checkoutFigures,
  moneyText,
  paymentRequest,
  pointsText,
  typed,
  type CouponResult,
  type EntryState,
} from './checkoutRules';
import { paymentGateway, settlePayment } from './paymentRoad';
import {
  PaymentFailurePopup,
  PaymentPendingPopup,
  PaymentSuccessPopup,
  type PopupType,
} from './PaymentPopups';
import { pendingPayments } from './pendingPayments';

/**
 * Shown when a failure or an answer brings no message of its own.
 */
const FALLBACK = 'Something went wrong!';
const EMPTY: EntryState = { text: '', applied: false };

export interface PaymentPanelProps {
  product?: Feature | null;
  /** The route's product id, which the stored buyer details must have been made for. */
  productId?: string;
  user?: Partial<User> | null;
  client?: Client | null;
}

/**
 * Stands in for the entry field while a code is applied. Change reopens the field with the text
 * kept, so the code can be corrected rather than typed again.
 */
function AppliedRow({ text, onChange }: { text: string; onChange: () => void }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Icon name="verifiedCircle" width={20} height={20} fill={['$paidGreen']} />
      <Text sx={{ fontWeight: 'bold', color: '$textColorTwo', flexShrink: 1 }}>{text}</Text>
      <Text sx={{ color: '$paidGreen' }}>Applied</Text>
      <View sx={{ flex: 1 }} />
      <Button variantType="text" onPress={onChange} accessibilityLabel={`Change ${text}`}>
        Change
      </Button>
    </View>
  );
}

/**
 * One code field with its Apply button, used for both coupon and referral. The field is locked
 * while a check runs, so the text that gets marked as applied is the text that was sent.
 */
function EntryRow({
  label,
  placeholder,
  entry,
  busy,
  onType,
  onApply,
  note,
  noteIsError,
  testID,
}: {
  label: string;
  placeholder: string;
  entry: EntryState;
  busy: boolean;
  onType: (text: string) => void;
  onApply: () => void;
  note?: string;
  noteIsError?: boolean;
  testID: string;
}) {
  return (
    <View sx={{ gap: 4 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <TextField
          testID={testID}
          accessibilityLabel={label}
          placeholder={placeholder}
          value={entry.text}
          onChangeText={onType}
          editable={!busy}
          style={{ flex: 1 }}
          autoCapitalize="characters"
        />
        <Button
          onPress={onApply}
          disabled={!entry.text.trim()}
          loading={busy}
          accessibilityLabel={`Apply ${label}`}
        >
          Apply
        </Button>
      </View>
      {note ? (
        <Text sx={{ fontSize: 13, color: noteIsError ? '$red' : '$darkSilver' }} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label doubles as the test id, so rewording one also breaks lookups such as the test's
 * "Amount Payable".
 */
function SummaryRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View sx={{ flexDirection: 'row', justifyContent: 'space-between', py: 4 }}>
      <Text
        sx={{ fontSize: strong ? 16 : 14, fontWeight: strong ? 'bold' : 'normal', color: '$textColorTwo' }}
      >
        {label}
      </Text>
      <Text
        sx={{ fontSize: strong ? 16 : 14, fontWeight: strong ? 'bold' : 'normal', color: '$textColorTwo' }}
        testID={label}
      >
        {value}
      </Text>
    </View>
  );
}

/** Coupon, referral code and reward points, the amount payable, and the payment. */
export const PaymentPanel = memo(function PaymentPanel({
  product,
  productId,
  user,
  client,
}: PaymentPanelProps) {
  const toast = useToast();
  const sheet = usePaymentSheet();
  const requests = usePaymentRequests();
  const couponCheck = useCouponCheck();
  const referralCheck = useReferralCheck();

  const [coupon, setCoupon] = useState<EntryState>(EMPTY);
  // Kept when an applied coupon is reopened for editing; it counts only while coupon.applied is
  // true.
  const [couponResult, setCouponResult] = useState<CouponResult | null>(null);
  const [couponFailure, setCouponFailure] = useState<RequestFailure | null>(null);
  const [referral, setReferral] = useState<EntryState>(EMPTY);
  const [referralAnswer, setReferralAnswer] = useState<ReferralCodeCheck | null>(null);
  const [referralFailure, setReferralFailure] = useState<RequestFailure | null>(null);
  const [referralMessage, setReferralMessage] = useState('');
  const [useRewards, setUseRewards] = useState(false);

  const [visible, setVisible] = useState(false);
  const [popupType, setPopupType] = useState<PopupType>('');
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  const [paying, setPaying] = useState(false);
  // A ref, because it changes at once. Two presses before the next render would both still see
  // paying as false.
  const running = useRef(false);

  // The buyer's details stored for this user's checkout of this product, if any.
  const userId = user?._id;
  const buyerKey = userId && productId ? `${userId}|${productId}` : null;
  // The form is stored with the user and product it was read for, so one can tell whether it still
  // belongs to the current checkout.
  const [stored, setStored] = useState<{ key: string | null; form: EnrolmentForm | null }>({
    key: null,
    form: null,
  });
  useEffect(() => {
    if (!buyerKey || !userId || !productId) return;
    // Cleanup turns this off, so a slow read for an earlier user or product cannot overwrite the
    // newer one.
    let live = true;
    readBuyerForm(userId, productId).then((form) => live && setStored({ key: buyerKey, form }));
    return () => {
      live = false;
    };
  }, [buyerKey, userId, productId]);
  // After a change of user or product the old form fails this comparison and counts as none until
  // the new read arrives.
  const buyer = stored.key === buyerKey ? stored.form : null;

  const rate = pointRate(client);
  // The coupon result goes in only while applied: with a price of 999 and a coupon of 100 the
  // amount is 899, and reopening the coupon brings it back to 999.
  const figures = checkoutFigures({
    points: user?.rewardPoints,
    rate,
    price: product?.price,
    useRewards,
    coupon: coupon.applied ? couponResult : null,
  });

  const applyCoupon = () => {
    // The trimmed text is sent while the typed text stays in the field; blank input sends nothing.
    const text = coupon.text.trim();
    if (!text) return;
    setCouponFailure(null);
    couponCheck.send(text, product?.billingProductId).then(
      (result) => {
        // An empty answer still counts as applied, and its saving line then reads ₹0.
        setCouponResult(result ?? {});
        setCoupon({ text: coupon.text, applied: true });
      },
      (failure: RequestFailure) => {
        // A cancelled check is not a refusal, so it leaves the entry as it was and shows no
        // message.
        if (isCancelled(failure)) return;
        setCouponFailure(failure);
        setCoupon((previous) => ({ ...previous, applied: false }));
      },
    );
  };

  const applyReferral = () => {
    const text = referral.text.trim();
    if (!text) return;
    setReferralFailure(null);
    referralCheck.send(text).then(
      (answer) => {
        setReferralAnswer(answer ?? {});
        setReferralMessage(answer?.message || FALLBACK);
        // Unlike the coupon, an answer alone is not enough: the code is applied only when
        // codeExists is exactly true. Otherwise the field stays open with the answer's message
        // under it.
        setReferral({ text: referral.text, applied: answer?.codeExists === true });
      },
      (failure: RequestFailure) => {
        if (isCancelled(failure)) return;
        setReferralFailure(failure);
        setReferralAnswer(null);
        setReferralMessage(failureMessage(failure) ?? FALLBACK);
        setReferral((previous) => ({ ...previous, applied: false }));
      },
    );
  };

  const showPopup = useCallback((type: PopupType, ended?: PaymentOutcome | null) => {
    // Leaving ended out keeps the last outcome and its message, while null clears it. Checking
    // again uses the first, a newly received payment the second.
    if (ended !== undefined) setOutcome(ended);
    setPopupType(type);
    setVisible(true);
  }, []);

  // Coupon checks and held payments go by this billing id, whereas the stored buyer details go by
  // the route's productId.
  const billingId = product?.billingProductId;
  const finish = useCallback(
    (ended: PaymentOutcome) => {
      // A pending outcome returns before settle, so the payment stays held and the next press asks
      // after it instead of ordering again.
      if (ended.isPending) return showPopup('pending', ended);
      if (userId && billingId) pendingPayments.settle(userId, billingId);
      // A failed payment keeps the stored buyer details, so another attempt can still send them.
      if (ended.isPaymentFail) {
        toast({ message: ended.message, type: 'error' });
        return showPopup('unsuccess', ended);
      }
      // The buyer's details travelled with this order; they are spent now.
      void clearBuyerForm();
      // The state is emptied too, since clearing the storage does not touch the copy already read.
      setStored({ key: buyerKey, form: null });
      showPopup('success', ended);
    },
    [showPopup, toast, userId, billingId, buyerKey],
  );

  const run = async (road: () => Promise<PaymentOutcome>) => {
    if (running.current) return;
    running.current = true;
    setPaying(true);
    try {
      finish(await road());
    } finally {
      // In finally, so that a road that throws also frees the panel for another try.
      running.current = false;
      setPaying(false);
    }
  };

  const checkPending = () => {
    const held = userId && billingId ? pendingPayments.get(userId, billingId) : undefined;
    if (!held) return;
    showPopup('confirming');
    // No sheet was opened this time, so null stands where its payload would go and the held order
    // is asked after by itself.
    void run(() => settlePayment(held, null, requests));
  };

  const proceed = () => {
    const request = product
      ? paymentRequest({ product, coupon, referral, useRewards, figures, form: buyer })
      : null;
    // The user id is required because a received payment is held under it; without one it could
    // not be found again.
    if (!request || !userId) {
      toast({ message: 'This product cannot be bought right now. Please reload the page.', type: 'error' });
      return;
    }
    // A payment of this product still being confirmed is asked after, never paid twice.
    if (pendingPayments.get(userId, request.productId)) return checkPending();
    void run(() =>
      paymentGateway(request, {
        ...requests,
        openSheet: sheet.open,
        // Nothing left to pay needs no sheet.
        prepareSheet: figures.amountPayable > 0 ? sheet.prepare : undefined,
        merchant: { key: config.razorpayKey, name: config.app_config.app_company_name },
        onReceived: (order) => {
          // Held as soon as the money is received, before the outcome is known. request.productId
          // has to equal the billing id, the key finish settles by.
          pendingPayments.hold(userId, request.productId, order);
          showPopup('confirming', null);
        },
      }),
    );
  };

  const couponNote = couponFailure ? (failureMessage(couponFailure) ?? FALLBACK) : undefined;
  const referralNote = (referralFailure && failureMessage(referralFailure)) || referralMessage || undefined;
  // Only a failure with a message or a definite "no such code" turns the note red; an answer that
  // leaves codeExists out keeps the plain colour.
  const referralNoteIsError =
    Boolean(failureMessage(referralFailure)) || referralAnswer?.codeExists === false;

  let popup: ReactNode = null;
  // Handed to each popup, so that it can close itself or change which one is shown.
  const setters = { setVisible, setPopupType };
  if (popupType === 'success')
    popup = <PaymentSuccessPopup {...setters} orderId={outcome?.orderId} productType={product?.type} />;
  else if (popupType === 'unsuccess')
    popup = (
      <PaymentFailurePopup
        {...setters}
        orderId={outcome?.orderId}
        type={product?.type ?? ''}
        message={outcome?.message}
      />
    );
  else if (popupType === 'confirming' || popupType === 'pending')
    popup = (
      <PaymentPendingPopup
        {...setters}
        confirming={popupType === 'confirming'}
        message={outcome?.message}
        onCheckAgain={checkPending}
      />
    );

  return (
    <View
      sx={{ bg: '$white', borderRadius: 12, borderWidth: 1, borderColor: '$border', p: 16, gap: 8 }}
      testID="payment-panel"
    >
      <Text accessibilityRole="header" sx={{ fontSize: 18, fontWeight: 'bold', color: '$textColorTwo' }}>
        Checkout
      </Text>
      <Accordion title="Have a Coupon Code?">
        {coupon.applied ? (
          <AppliedRow
            text={coupon.text}
            onChange={() => setCoupon((previous) => ({ ...previous, applied: false }))}
          />
        ) : (
          <EntryRow
            testID="coupon-code"
            label="Coupon code"
            placeholder="Enter coupon code"
            entry={coupon}
            busy={couponCheck.busy}
            onType={(text) => {
              // Any edit makes the entry unapplied again, and the failure goes with it because it
              // was about the old text.
              setCoupon(typed(text));
              setCouponFailure(null);
            }}
            onApply={applyCoupon}
            note={couponNote}
            noteIsError={Boolean(couponFailure && failureMessage(couponFailure))}
          />
        )}
      </Accordion>
      <Accordion title="Have a Referral Code?">
        {referral.applied ? (
          <AppliedRow
            text={referral.text}
            onChange={() => {
              setReferral((previous) => ({ ...previous, applied: false }));
              // The message of the accepted code is still stored while the applied row hides it;
              // without this it would appear under the reopened field.
              setReferralMessage('');
            }}
          />
        ) : (
          <EntryRow
            testID="referral-code"
            label="Referral code"
            placeholder="Enter referral code"
            entry={referral}
            busy={referralCheck.busy}
            onType={(text) => {
              setReferral(typed(text));
              setReferralFailure(null);
              // The old answer has to go as well, or its codeExists of false would colour the next
              // note red.
              setReferralAnswer(null);
              setReferralMessage('');
            }}
            onApply={applyReferral}
            note={referralNote}
            noteIsError={referralNoteIsError}
          />
        )}
      </Accordion>
      <Accordion title="Want to use Reward Points?">
        <View sx={{ gap: 4 }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <CheckBox
              size={20}
              checked={useRewards}
              onChange={setUseRewards}
              accessibilityLabel="Use reward points"
              testID="use-reward-points"
            />
            <Text
              sx={{ color: '$textColorTwo' }}
            >{`Use : ${heldPoints(user?.rewardPoints).toFixed(2)} Points`}</Text>
            <View sx={{ flex: 1 }} />
            <Text sx={{ color: '$paidGreen', fontWeight: 'bold' }} testID="reward-saving-line">
              {useRewards
                ? `Saving : ₹${moneyText(figures.rewardSaving)}`
                : `Save : ₹${figures.pointsValue.toFixed(2)}`}
            </Text>
          </View>
          {useRewards ? (
            <Text sx={{ fontSize: 12, color: '$darkSilver' }} testID="remaining-points">
              {`Remaining Points : ${pointsText(figures.remainingPoints)}`}
            </Text>
          ) : null}
        </View>
      </Accordion>
      <View sx={{ borderTopWidth: 1, borderColor: '$divider', pt: 8, mt: 4 }}>
        {useRewards ? (
          <SummaryRow label="Reward Points Saving" value={`- ₹${moneyText(figures.rewardSaving)}`} />
        ) : null}
        {coupon.applied ? (
          <SummaryRow label="Coupon Saving" value={`- ₹${couponResult?.discountAmount ?? 0}`} />
        ) : null}
        <SummaryRow label="Amount Payable" value={`₹${moneyText(figures.amountPayable)}`} strong />
      </View>
      <Button
        look="gradient"
        onPress={proceed}
        loading={paying}
        disabled={paying || !product}
        testID="proceed-to-payment"
      >
        Proceed to Payment
      </Button>
      {sheet.element}
      <ModalDialog modalVisible={visible} accessibilityLabel="Payment result">
        <ModalHeader />
        {popup}
      </ModalDialog>
    </View>
  );
});
