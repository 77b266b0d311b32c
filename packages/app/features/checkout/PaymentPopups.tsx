/*
 * Draws what the buyer sees after a payment attempt: success, failure, or a payment still awaiting
 * confirmation. The popups hold no visibility state of their own; they receive the owner's two
 * setters and go through one shared helper to dismiss themselves. The success popup also does its
 * own reading: the order id feeds a details request that starts when it is shown, and an invoice
 * request that waits for a press. Until the details arrive, its rows hold placeholders instead of
 * values.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { Skeleton } from '../../components/ui/skeleton';
import { config } from '../../config';
import { paths, type FeatureType } from '../../domain';
import { useRouter } from '../../navigation';
import { downloadFile } from '../../platform/files';
import { useOrderDetails, useInvoice } from './api';

/**
 * The empty string stands for no popup; dismissing one puts the type back to it.
 */
export type PopupType = '' | 'success' | 'unsuccess' | 'confirming' | 'pending';

/**
 * Setters for state the parent owns. Both have to change together on dismissal, so the popups call
 * them through `close` instead of one at a time.
 */
export interface PopupSetters {
  setVisible: (visible: boolean) => void;
  setPopupType: (type: PopupType) => void;
}

/** The congratulation of the success popup, by what was bought. */
export function congratulation(type: FeatureType | string | undefined): [string, string] {
  // Matching is exact, so an undefined or unknown type falls through to the membership wording.
  // The first string of the pair is the lighter line, the second the bold one under it.
  if (type === 'course') return ['Congratulations on enrolling!', 'Your course is ready for you'];
  if (type === 'download-material') return ['Congratulations!', 'Your PDF download is unlocked'];
  return ['Congratulations on becoming', `${config.app_config.app_name} Premium Member`];
}

/**
 * The radius is half of the 64 side, which makes the square a circle; change the two together.
 */
function Mark({ name, color }: { name: 'tick' | 'cross'; color: string }) {
  return (
    <View
      sx={{
        width: 64,
        height: 64,
        borderRadius: 32,
        bg: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={name} width={30} height={30} fill={['$white']} />
    </View>
  );
}

/**
 * An undefined `value` means not known yet and draws a skeleton. An empty string counts as known
 * and draws an empty text, so callers must pass undefined while they wait.
 */
function Row({ label, value, nativeID }: { label: string; value?: string; nativeID: string }) {
  return (
    <View
      sx={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, py: 4 }}
    >
      <Text sx={{ color: '$darkSilver', fontSize: 14 }}>{label}</Text>
      {value === undefined ? (
        <Skeleton width={100} height={25} />
      ) : (
        <Text
          nativeID={nativeID}
          testID={nativeID}
          sx={{ color: '$textColorTwo', fontSize: 14, fontWeight: 'bold' }}
        >
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Resets the type as well as the visibility, so a later opening does not start from the previous
 * result.
 */
const close = ({ setVisible, setPopupType }: PopupSetters) => {
  setVisible(false);
  setPopupType('');
};

export interface PaymentSuccessPopupProps extends PopupSetters {
  /**
   * While this is absent no details are requested, the id stays a skeleton and the invoice button
   * is disabled.
   */
  orderId?: string;
  /** What was bought, for the congratulation. */
  productType?: FeatureType | string;
}

/** The bought order: its id, amount and invoice number, and its invoice on demand. */
export const PaymentSuccessPopup = memo(function PaymentSuccessPopup({
  setVisible,
  setPopupType,
  orderId,
  productType,
}: PaymentSuccessPopupProps) {
  const router = useRouter();
  const toast = useToast();
  // Fires by itself once there is an order id, whereas `useInvoice` below only prepares a request
  // for `send`.
  const details = useOrderDetails(orderId);
  const invoice = useInvoice(orderId);
  // Covers the whole job, download and saving to the device, which is longer than the invoice
  // request alone.
  const [saving, setSaving] = useState(false);
  const order = details.data?.oderDetails;
  // Suffix for the native ids, taken from the first product of the loaded details and not from
  // `productType`. A course turns `amount-paid` into `amount-paid-course`; before the details load
  // the ids have no suffix.
  const course = details.data?.productData?.[0]?.contentType === 'course' ? '-course' : '';
  const [first, second] = congratulation(productType);

  const viewInvoice = async () => {
    // A second press during a running download is ignored, so one invoice is not fetched twice
    // side by side.
    if (!orderId || saving) return;
    setSaving(true);
    try {
      const file = await invoice.send();
      // The millisecond timestamp keeps invoices saved at different moments from sharing a file
      // name.
      const saved = await downloadFile(file, `Invoice-${Date.now()}.pdf`, 'application/pdf');
      // Saving can fail without throwing: a falsy result gets its own message, while a rejected
      // request or save lands in the catch below.
      if (!saved) toast({ message: 'The invoice could not be saved.', type: 'error' });
    } catch {
      toast({ message: 'The invoice could not be downloaded. Please try again.', type: 'error' });
    } finally {
      // Runs after success and failure alike; otherwise one failed download would leave the button
      // loading and the guard above would block every retry.
      setSaving(false);
    }
  };

  // The id waits for the loaded order even though `orderId` is already known, so it appears
  // together with the amount. A loaded order without an amount shows "₹ 0". A failed details
  // request adds a line telling the buyer that the payment itself is unaffected.
  return (
    <View sx={{ alignItems: 'center', gap: 12, px: 8, pt: 8, pb: 8 }} testID="payment-success">
      <Mark name="tick" color="$paidGreen" />
      <Text accessibilityRole="header" sx={{ fontSize: 20, fontWeight: 'bold', color: '$textColorTwo' }}>
        Payment Successful!
      </Text>
      <View sx={{ alignSelf: 'stretch' }}>
        {orderId && order ? (
          <Text
            nativeID={`order-successful${course}`}
            testID="order-successful"
            sx={{ textAlign: 'center', color: '$textColorTwo' }}
          >
            {`Order ID: ${orderId}`}
          </Text>
        ) : (
          <View sx={{ alignItems: 'center' }}>
            <Skeleton width={100} height={25} />
          </View>
        )}
        <Row
          label="Amount Paid"
          nativeID={`amount-paid${course}`}
          value={order ? `₹ ${order.paymentAmount ?? 0}` : undefined}
        />
        <Row
          label="Invoice Number"
          nativeID={`invoice-number${course}`}
          value={
            order && details.data?.invoiceDetails?.invoiceNo !== undefined
              ? details.data.invoiceDetails.invoiceNo
              : undefined
          }
        />
        {details.data?.transactionDetails?.razorpay_order_id ? (
          <Text nativeID={`transaction-id${course}`} sx={{ display: 'none' }}>
            {details.data.transactionDetails.razorpay_order_id}
          </Text>
        ) : null}
        {details.failure ? (
          <Text sx={{ color: '$red', fontSize: 13, textAlign: 'center', pt: 4 }}>
            The order details could not be loaded; your payment is safe.
          </Text>
        ) : null}
      </View>
      <View sx={{ alignItems: 'center' }}>
        <Text sx={{ fontSize: 15, color: '$textColorTwo' }}>{first}</Text>
        <Text sx={{ fontSize: 17, fontWeight: 'bold', color: '$primary' }}>{second}</Text>
      </View>
      <Button
        onPress={() => {
          // Dismiss first, then navigate: if the checkout stays mounted under the dashboard, its
          // popup state is already reset when the buyer comes back.
          close({ setVisible, setPopupType });
          router.push(paths.dashboard());
        }}
      >
        Continue Exploring
      </Button>
      <Button variantType="text" loading={saving} onPress={viewInvoice} disabled={!orderId}>
        View Invoice
      </Button>
    </View>
  );
});

export interface PaymentFailurePopupProps extends PopupSetters {
  orderId?: string;
  /**
   * Affects only the native id of the order line, which differs for a course; the wording is the
   * same for every type.
   */
  type?: FeatureType | string;
  /** What went wrong. */
  message?: string;
}

/** A payment that did not go through; the checkout below keeps everything entered. */
export const PaymentFailurePopup = memo(function PaymentFailurePopup({
  setVisible,
  setPopupType,
  orderId,
  type = '',
  message,
}: PaymentFailurePopupProps) {
  // The order id and the message are both optional, and an empty string is left out just like
  // undefined. "Try Again" only dismisses the popup; it starts no new payment itself.
  return (
    <View sx={{ alignItems: 'center', gap: 12, px: 8, pt: 8, pb: 8 }} testID="payment-failure">
      <Mark name="cross" color="$red" />
      <Text accessibilityRole="header" sx={{ fontSize: 20, fontWeight: 'bold', color: '$textColorTwo' }}>
        Payment Unsuccessful
      </Text>
      {orderId ? (
        <Text
          nativeID={type === 'course' ? 'order-unsuccessful-course' : 'order-unsuccessful'}
          sx={{ color: '$textColorTwo' }}
        >
          {`Order ID: ${orderId}`}
        </Text>
      ) : null}
      {message ? (
        <Text sx={{ color: '$darkSilver', textAlign: 'center', fontSize: 14 }}>{message}</Text>
      ) : null}
      <Button onPress={() => close({ setVisible, setPopupType })}>Try Again</Button>
    </View>
  );
});

export interface PaymentPendingPopupProps extends PopupSetters {
  /** Still confirming: a spinner, no buttons. */
  confirming: boolean;
  /**
   * Shown only once `confirming` is false; during confirmation a fixed text takes its place.
   */
  message?: string;
  /**
   * The popup stays open on this press, so the owner has to switch `confirming` back on for the
   * spinner to return.
   */
  onCheckAgain: () => void;
}

/** A payment the sheet took, while the billing service confirms it. */
export const PaymentPendingPopup = memo(function PaymentPendingPopup({
  setVisible,
  setPopupType,
  confirming,
  message,
  onCheckAgain,
}: PaymentPendingPopupProps) {
  // `confirming` switches the text and the controls together: a spinner without a way to close, or
  // the message with both buttons.
  return (
    <View sx={{ alignItems: 'center', gap: 12, px: 8, pt: 8, pb: 8 }} testID="payment-pending">
      <Mark name="tick" color="$secondary" />
      <Text accessibilityRole="header" sx={{ fontSize: 20, fontWeight: 'bold', color: '$textColorTwo' }}>
        Payment Received
      </Text>
      <Text sx={{ color: '$darkSilver', textAlign: 'center', fontSize: 14 }}>
        {confirming
          ? 'We are confirming your payment. This takes a moment; please keep this page open.'
          : message}
      </Text>
      {confirming ? (
        <ActivityIndicator accessibilityLabel="Confirming your payment" />
      ) : (
        <View sx={{ flexDirection: 'row', gap: 12 }}>
          <Button variantType="outlined" onPress={() => close({ setVisible, setPopupType })}>
            Close
          </Button>
          <Button onPress={onCheckAgain}>Check Again</Button>
        </View>
      )}
    </View>
  );
});
