import type { EnrolmentForm } from '../../domain';
import { keyValue } from '../../platform/keyValue';

/** Where a course enrolment keeps the buyer's details for the checkout that follows it. */
export const BUYER_FORM_KEY = 'billing-user-info';

/** The stored record: the details, and whose checkout of which product they were made for. */
export interface StoredBuyerForm extends EnrolmentForm {
  userId: string;
  productId: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * The stored details when they belong to this user's checkout of this product; nothing else.
 * A one-time code is never read back, whatever an older record holds.
 */
export function buyerFormFor(
  stored: string | null | undefined,
  userId: string,
  productId: string,
): EnrolmentForm | null {
  if (!stored || !userId || !productId) return null;
  let record: Partial<StoredBuyerForm>;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || record.userId !== userId || record.productId !== productId)
    return null;
  const form: EnrolmentForm = {};
  const name = text(record.name);
  const phone = text(record.phone);
  const email = text(record.email);
  if (name) form.name = name;
  if (phone) form.phone = phone;
  if (email) form.email = email;
  return form;
}

export async function readBuyerForm(userId: string, productId: string): Promise<EnrolmentForm | null> {
  try {
    return buyerFormFor(await keyValue.get(BUYER_FORM_KEY), userId, productId);
  } catch {
    return null;
  }
}

/** Keeps the buyer's details for one user's checkout of one product (never a one-time code). */
export async function saveBuyerForm({
  userId,
  productId,
  name,
  phone,
  email,
}: StoredBuyerForm): Promise<void> {
  const record: StoredBuyerForm = { userId, productId, name, phone, email };
  // Best effort: unsaved details are only typed again; the checkout itself goes on.
  await keyValue.set(BUYER_FORM_KEY, JSON.stringify(record)).catch(() => undefined);
}

/** The details are spent once the order they travelled with is paid. */
export async function clearBuyerForm(): Promise<void> {
  // Best effort: sign-out clears the same key again.
  await keyValue.remove([BUYER_FORM_KEY]).catch(() => undefined);
}
