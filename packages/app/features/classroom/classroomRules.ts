import { checkUserAccess } from '../../components/shell/access';
import type { ClassroomStanding, ClassroomTabKey, HeldClassroom } from '../../domain/classroom';
import { CLASSROOM_TAB_KEYS } from '../../domain/classroom';
import type { Permission, TabSetting, UserClientConfig } from '../../store/types';
import { getCountSuffix } from '../../utils/format';
import { validURL } from '../../utils/validators';

export const CLASSROOM_MANAGE = 'core_classroom_classroom_manage';
export const FACULTY_ROLE = 7;
export const SUPER_ADMIN_ROLE = 65535;
export const FALLBACK_FAILURE = 'Something went wrong!!';

type TabMap = Record<string, TabSetting | boolean | unknown> | undefined | null;

const isTabSetting = (value: unknown): value is TabSetting =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The tab entries of a tab map in their order; booleans and lists are switches, not tabs. */
export function tabEntries(tabs: TabMap): TabSetting[] {
  return Object.values(tabs ?? {}).filter(isTabSetting) as TabSetting[];
}

/** Teachers (role 7 and up, the role read as a number) and holders of the edit right create classrooms. */
export function canCreateClassroom(
  user: { _id?: unknown; role?: unknown } | null | undefined,
  permission: readonly Permission[] | null | undefined,
): boolean {
  if (!user?._id) return false;
  const role = Number(user.role);
  if (Number.isFinite(role) && role >= FACULTY_ROLE) return true;
  return checkUserAccess({ user, permission, resourceSlug: CLASSROOM_MANAGE }).isEdit;
}

/** The tab a classroom card opens: the first tab of the build's configuration, or "about". */
export function cardTabKey(classroomTabs: TabMap): string {
  return tabEntries(classroomTabs)[0]?.key || 'about';
}

/** The picture's address when it is a web address; otherwise the default picture is drawn. */
export const pictureOf = (avatar: unknown): string | undefined =>
  typeof avatar === 'string' && validURL(avatar) ? avatar : undefined;

/** "First Last" of a user record, each part empty when missing. */
export function personName(person: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  if (!person) return '';
  const first = typeof person.firstName === 'string' ? person.firstName : '';
  const last = typeof person.lastName === 'string' ? person.lastName : '';
  return last ? `${first} ${last}` : first;
}

export interface ClassroomTab {
  key: ClassroomTabKey;
  label: string;
  icon: string;
  lines: { count: number; label: string }[];
}

const TAB_ICONS: Record<ClassroomTabKey, string> = {
  about: 'aboutNew',
  post: 'post',
  liveEvents: 'liveEvents',
  assignment: 'assignment',
  quiz: 'quiz',
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The tenant's classroom configuration of the signed-in user's tenant record. */
export function classroomTabsOf(config: UserClientConfig | null | undefined): TabMap {
  return config?.classroomTabs;
}

/**
 * The tab bar: the configured tabs in the configuration's order, hidden ones only for the super
 * admin, and the About tab alone for a viewer who does not belong. Empty unless the tenant
 * switches classrooms on.
 */
export function classroomTabs(
  classroomTabsConfig: TabMap,
  held: HeldClassroom,
  standing: Pick<ClassroomStanding, 'loaded' | 'belongs'>,
  role: unknown,
): ClassroomTab[] {
  const config = classroomTabsConfig ?? {};
  if ((config as { isClassroomActive?: unknown }).isClassroomActive !== true) return [];
  const entries = tabEntries(config);
  const belongs = standing.loaded && standing.belongs;
  const events = held.classEvents ?? {};
  const labelOf = (key: ClassroomTabKey) => entries.find((entry) => entry.key === key)?.displayName ?? '';
  const candidates: ClassroomTab[] = belongs
    ? CLASSROOM_TAB_KEYS.map((key) => ({
        key,
        label: labelOf(key),
        icon: TAB_ICONS[key],
        lines: {
          about: [],
          post: [{ count: count(held.totalNumberOfPosts), label: labelOf('post') }],
          liveEvents: [
            { count: count(events.ongoingLecture), label: 'Live' },
            { count: count(events.upcomingLecture), label: 'Upcoming' },
          ],
          assignment: [
            { count: count(events.ongoingAssignment), label: 'Ongoing' },
            { count: count(events.previousAssignment), label: 'Previous' },
          ],
          quiz: [
            { count: count(events.ongoingQuiz), label: 'Ongoing' },
            { count: count(events.upcomingQuiz), label: 'Upcoming' },
          ],
        }[key],
      }))
    : [{ key: 'about', label: 'About', icon: TAB_ICONS.about, lines: [] }];
  const superAdmin = Number(role) === SUPER_ADMIN_ROLE;
  const tabs: ClassroomTab[] = [];
  for (const entry of entries) {
    const candidate = candidates.find((tab) => tab.key === entry.key);
    if (!candidate || tabs.includes(candidate)) continue;
    if (!superAdmin && entry.visible !== true) continue;
    tabs.push(candidate);
  }
  return tabs;
}

/** The text of a post, a post edit or a classroom name is refused when it holds only blanks. */
export const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** A like count as the heart shows it: 999, 1.5K, 2K (0 when there is none). */
export function likeText(like: unknown): string {
  const n = Math.round(count(like) * 10) / 10;
  return getCountSuffix(n, 1) || '0';
}
