import {
  type TabSetting,
  type UserClientConfig,
  type UserPreference,
  type UserState,
} from '../../store/types';

export type DashboardTabKey =
  'forYou' | 'continueReading' | 'scCuratedMaterials' | 'notesByProfessor' | 'handPickedBySc';

interface DashboardTabSpec {
  key: DashboardTabKey;
  /** The entry of the tenant's `scMarketPlaceTabs` that names it. */
  entry: string;
  label: string;
}

export const DASHBOARD_TABS: readonly DashboardTabSpec[] = [
  { key: 'forYou', entry: 'ForYou', label: 'For You' },
  { key: 'continueReading', entry: 'ContinueReading', label: 'Continue Reading' },
  { key: 'scCuratedMaterials', entry: 'ScCuratedMaterials', label: 'SC Curated Materials' },
  { key: 'notesByProfessor', entry: 'NotesByProfessor', label: 'Notes By Professor' },
  { key: 'handPickedBySc', entry: 'HandpickedBySC', label: 'Handpicked By SC' },
];

const isTabSetting = (value: unknown): value is TabSetting =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tabs the tenant shows, in the table's order, each under its tenant label or the default. */
export function shownTabs(config: UserClientConfig | undefined): { key: DashboardTabKey; label: string }[] {
  const settings = config?.scMarketPlaceTabs;
  if (!settings || typeof settings !== 'object') return [];
  const entries = Object.values(settings).filter(isTabSetting);
  return DASHBOARD_TABS.filter((tab) =>
    entries.some((entry) => entry.key === tab.key && entry.visible === true),
  ).map((tab) => {
    const own = settings[tab.entry];
    const label =
      isTabSetting(own) && typeof own.displayName === 'string' && own.displayName
        ? own.displayName
        : tab.label;
    return { key: tab.key, label };
  });
}

/** The query of one tab, before the shared subject and sort. */
export function tabQuery(
  key: DashboardTabKey,
  user: UserState | undefined,
  preference: UserPreference | null | undefined,
): Record<string, unknown> {
  switch (key) {
    case 'forYou':
      return { instituteId: preference?.organizationId, specializationId: preference?.specializationId };
    case 'continueReading':
      return { continueUserId: user?._id };
    case 'scCuratedMaterials':
      return { category: 1 };
    case 'notesByProfessor':
      return { category: 2 };
    case 'handPickedBySc':
      return { category: 3 };
  }
}

/** One entry of the subject statistics answer. */
export interface SubjectReadingStatistic {
  name?: string;
  shortName?: string[];
  visitedPages?: number;
  totalPages?: number;
}

export interface StatisticBar {
  label: string;
  /** Pages read and pages left. */
  read: number;
  left: number;
  /** Share read, in whole percent (0 when the subject has no pages). */
  percent: number;
}

const pages = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * One bar per subject, each with its own label (the first short name on narrow windows). A
 * subject without pages reads 0 %, never a division by zero.
 */
export function statisticBars(
  entries: SubjectReadingStatistic[] | null | undefined,
  narrow: boolean,
): StatisticBar[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => {
    const total = pages(entry?.totalPages);
    const read = Math.min(pages(entry?.visitedPages), total);
    const name = entry?.name ?? '';
    const label = narrow ? (entry?.shortName?.[0] ?? name) : name;
    return { label, read, left: total - read, percent: total > 0 ? Math.round((read / total) * 100) : 0 };
  });
}
