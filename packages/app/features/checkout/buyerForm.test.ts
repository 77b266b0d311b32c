/*
 * Checks who may get stored buyer details back, first on raw text through `buyerFormFor`, then as
 * a save, read and clear round trip through the app's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUYER_FORM_KEY, buyerFormFor, clearBuyerForm, readBuyerForm, saveBuyerForm } from './buyerForm';

const stored = (record: object) => JSON.stringify(record);

describe('the stored buyer details', () => {
  // Each row gives the stored text and the result for user u1 and product p1; a mismatch or
  // unreadable text must give null, not throw.
  it.each([
    [
      'this user’s checkout of this product',
      stored({ userId: 'u1', productId: 'p1', name: 'Asha', otp: '123456' }),
      { name: 'Asha' },
    ],
    ['another user’s', stored({ userId: 'u2', productId: 'p1', name: 'Ravi' }), null],
    ['another product’s', stored({ userId: 'u1', productId: 'p2', name: 'Asha' }), null],
    ['an older record without an owner', stored({ name: 'Asha', phone: '98', otp: '1' }), null],
    ['no JSON', '{', null],
    ['nothing', undefined, null],
  ])('are read for %s', (_, text, expected) => {
    expect(buyerFormFor(text, 'u1', 'p1')).toEqual(expected);
  });

  it('are kept without a one-time code and are gone once used', async () => {
    // The cast lets the object carry a code whatever the parameter type allows.
    await saveBuyerForm({
      userId: 'u1',
      productId: 'p1',
      name: 'Asha',
      email: 'a@b.test',
      otp: '999',
    } as never);
    // Looks at the raw text, since the read would drop the code anyway.
    expect(await AsyncStorage.getItem(BUYER_FORM_KEY)).not.toContain('999');
    expect(await readBuyerForm('u1', 'p1')).toEqual({ name: 'Asha', email: 'a@b.test' });
    await clearBuyerForm();
    expect(await readBuyerForm('u1', 'p1')).toBeNull();
  });
});
