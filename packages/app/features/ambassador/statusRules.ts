/** The application's state as the page holds it; `undefined` until the service has answered. */
export type AmbassadorRequestStatus = string | undefined;

/** The status answer of the accounts service. */
export interface AmbassadorStatus {
  requestStatus?: string | null;
  remarks?: string | null;
  reapplyDate?: string | number | null;
}

export const APPROVED = 'Approved';
export const PENDING = 'Pending';
export const REJECTED = 'Rejected';

/** What the page does with a status answer. */
export type StatusOutcome =
  | { kind: 'approved' }
  | { kind: 'held'; requestStatus: string; remarks?: string; reapplyDate?: Date; rejected: boolean };

/** A date text or time value as a date; anything that does not read as one is none. */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && !value.trim()) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An answer without a status means the user has not applied. */
export function statusOutcome(answer: unknown): StatusOutcome {
  const body = (answer && typeof answer === 'object' ? answer : {}) as AmbassadorStatus;
  const raw = body.requestStatus;
  const requestStatus = raw === undefined || raw === null ? '' : String(raw);
  if (requestStatus === APPROVED) return { kind: 'approved' };
  if (requestStatus !== REJECTED) return { kind: 'held', requestStatus, rejected: false };
  return {
    kind: 'held',
    requestStatus,
    rejected: true,
    remarks: typeof body.remarks === 'string' && body.remarks.trim() ? body.remarks : undefined,
    reapplyDate: readDate(body.reapplyDate),
  };
}

export type CardContent = 'spinner' | 'form' | 'submitted' | 'declined' | 'nothing';

export function cardContent(status: AmbassadorRequestStatus): CardContent {
  if (status === undefined) return 'spinner';
  if (status === '') return 'form';
  if (status === PENDING) return 'submitted';
  if (status === REJECTED) return 'declined';
  return 'nothing';
}

/** Whether a declined applicant may apply again now. */
export function mayReapply(reapplyDate: Date | undefined, now: Date = new Date()): boolean {
  return !reapplyDate || now.getTime() >= reapplyDate.getTime();
}

/** The re-apply date in the device's language: month in full, day and year. */
export function reapplyDateText(date: Date, locale?: string): string {
  return date.toLocaleDateString(locale, { month: 'long', day: 'numeric', year: 'numeric' });
}
