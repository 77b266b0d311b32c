/**
 * Reward points: the user record holds points; their worth in rupees is the points times the
 * tenant's rate (rupees per point). This is the one place that converts, so every screen that
 * shows points or their worth (checkout, wallet) agrees.
 */

interface RateSource {
  clientDetail?: { rpConvertionValue?: number; clientConfig?: { rpConvertionValue?: number } };
}

/** Rupees per point of the user's tenant; 1 when the tenant sets none (or 0). */
export function pointRate(client: RateSource | null | undefined): number {
  const detail = client?.clientDetail;
  const rate = Number(detail?.rpConvertionValue ?? detail?.clientConfig?.rpConvertionValue);
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** A rupee amount to whole paise, so figures shown and figures sent are the same number. */
export const toPaise = (rupees: number): number => Math.round(rupees * 100);
export const roundRupees = (rupees: number): number => toPaise(rupees) / 100;

/** The points a user holds: a count that is not a positive number counts as none. */
export function heldPoints(points: unknown): number {
  const value = Number(points);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** What the points are worth in rupees, to the paisa. */
export const pointsValue = (points: unknown, rate: number): number => roundRupees(heldPoints(points) * rate);

/** How many points a rupee amount takes. */
export const pointsFor = (rupees: number, rate: number): number => (rate > 0 ? rupees / rate : 0);
