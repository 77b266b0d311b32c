/*
 * Puts the checkout page together: CheckoutScreen reads the product id from the route and the user
 * and client from the store, then Checkout fetches the product and lays its summary above the
 * payment panel. While the product loads, a placeholder takes the place of both. After that both
 * render with whatever data there is, so they have to cope with a missing product.
 */
import { Text, View } from 'dripsy';
import { memo, useEffect } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useToast } from '../../components/shell/toast';
import { isSignedIn, type User } from '../../domain';
import { useRouteParams } from '../../navigation';
import { failureMessage } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import type { Client } from '../../store/types';
import { useProduct } from './api';
import { OrderSummary } from './OrderSummary';
import { PaymentPanel } from './PaymentPanel';

export interface CheckoutProps {
  productId?: string;
  user?: Partial<User> | null;
  client?: Client | null;
}

/** The checkout of one feature: what is bought, and the payment panel. */
export const Checkout = memo(function Checkout({ productId, user, client }: CheckoutProps) {
  const toast = useToast();
  const product = useProduct(productId);
  const { failure } = product;
  // Toasting from an effect ties the message to a change of failure, so an ordinary re-render does
  // not repeat it.
  useEffect(() => {
    if (failure)
      toast({
        message: failureMessage(failure) ?? 'Something went wrong while fetching product.',
        type: 'error',
      });
  }, [failure, toast]);

  return (
    <PageLayout leftMenu={false} isPrivatePage>
      {product.loading ? (
        <View sx={{ flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Loading...</Text>
        </View>
      ) : (
        <View sx={{ width: '100%', maxWidth: 560, alignSelf: 'center', px: [12, 16], py: 24, gap: 16 }}>
          <OrderSummary productDetails={product.data} user={user} />
          {/* A new product starts with a fresh panel: nothing applied for another product holds. */}
          <PaymentPanel
            key={productId}
            product={product.data}
            productId={productId}
            user={user}
            client={client}
          />
        </View>
      )}
    </PageLayout>
  );
});

/** The checkout page with the signed-in user, the user's tenant and the route's product. */
export const CheckoutScreen = memo(function CheckoutScreen() {
  const { productId } = useRouteParams<{ productId: string }>();
  const user = useAppSelector((state) => state.user);
  const client = useAppSelector((state) => state.client as Client | null);
  // Without a signed-in user null goes down: the summary then has no user id to look up owned
  // plans by, and the panel refuses to start a payment.
  return <Checkout productId={productId} user={isSignedIn(user) ? user : null} client={client} />;
});

/** The route's module. */
export const CheckoutRoute = CheckoutScreen;
