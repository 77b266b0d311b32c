/*
 * Builds the side menu for the signed-in user in two steps: a full list made from plain inputs,
 * then a cut by the user's role and the tenant's settings. `MenuList` collects the inputs from the
 * current route, the store and the config, and runs both steps inside one memo. The building and
 * the filtering are pure functions, so they can be called without React. The flags
 * `showForLoggedUser` and `showOnlyMobile` are set here but not evaluated, so the returned list
 * still holds entries for signed-out users and for narrow screens.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { config } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { UserRole, type Client, type UserClientConfig, type UserState } from '../../../store/types';
import type { SideMenuEntry } from './types';

/** The user's tenant settings: `clientDetail` with its own `clientConfig` laid over it. */
export function userClientConfig(client: Client | null | undefined): UserClientConfig | undefined {
  const detail = client?.clientDetail;
  if (!detail) return undefined;
  // `clientConfig` is taken out so that its keys end up on the top level instead of staying
  // nested. It is spread last, so it wins: a detail with `menu: ['A']` and a config with `menu:
  // ['B']` gives `['B']`. A missing config adds nothing.
  const { clientConfig, ...rest } = detail;
  return { ...rest, ...clientConfig };
}

export interface MenuInputs {
  /** The `userName` parameter of the screen on show, when it has one. */
  userName?: string;
  /** The signed-in user's own user name. */
  ownName?: string;
  /**
   * Decides where Campus Ambassador leads; with no role the entry opens `/ca`.
   */
  role?: number;
  blogBaseUrl: string;
}

/**
 * This one object stands at three places in the list, so changing it in one place would change all
 * three. It has no name, which is why the filter has to recognise it by its type.
 */
const DIVIDER: SideMenuEntry = { type: 'divider', showForLoggedUser: true, showOnlyMobile: true };

/**
 * `extra` is spread last and replaces whole fields without merging them: an entry that passes its
 * own `linkProps` loses the default `href` and must give its own.
 */
const inApp = (name: string, icon: string | undefined, path: string, extra: Partial<SideMenuEntry> = {}) =>
  ({
    name,
    icon,
    link: path,
    linkProps: { href: path },
    isNextLink: true,
    showForLoggedUser: true,
    ...extra,
  }) satisfies SideMenuEntry;

const examPath = (page: string) => `/dashboard/exam-kuvo/${page}`;

/** The standard menu, before the tenant's choice of entries. */
export function standardMenu({ userName, ownName, role, blogBaseUrl }: MenuInputs): SideMenuEntry[] {
  // The user of the screen on show comes before the signed-in one: with `userName` 'u1' and
  // `ownName` 'u2' the wallet opens `/wallet/uploader/u1`. `??` skips just null and undefined, so
  // an empty `userName` would be kept.
  const walletOf = userName ?? ownName ?? '';
  const settingsOf = userName ?? ownName ?? '';
  const settingsPath = (page: string) => `/settings/${settingsOf}/${page}`;
  // The route pattern, the same for both settings pages; the concrete path goes beside it in `as`,
  // for example `/settings/u1/security`.
  const settingsHref = '/settings/[userName]/[pageType]';
  // The order of names is reversed here: an ambassador is led to their own page even while another
  // user's screen is on show. With the names above, this gives `/wallet/sca/u2`.
  const caPath = role === UserRole.Ambassador ? `/wallet/sca/${ownName ?? userName ?? ''}` : '/ca';
  const mobile = { showOnlyMobile: true };
  const examPage = (name: string, page: string) =>
    inApp(name, undefined, examPath(page), { onActiveLinks: [examPath(page)] });

  // The tenant's `menu` is compared with these top-level names letter for letter, so renaming an
  // entry drops it for tenants that list the old name. Subscription appears twice, once for
  // signed-in and once for signed-out users, and a tenant naming it keeps both.
  return [
    inApp('Dashboard', 'dashboard', '/dashboard', { onActiveLinks: ['/dashboard'] }),
    inApp('ExamKuvo', 'examKuvo', examPath('exam-vantu'), {
      onActiveLinks: [
        examPath('exam-vantu'),
        examPath('q-paper'),
        '/dashboard/exam-kuvo',
        examPath('q-predict'),
      ],
      children: [
        examPage('Exam Vantu', 'exam-vantu'),
        examPage('Q Paper', 'q-paper'),
        examPage('Q Predict', 'q-predict'),
      ],
    }),
    inApp('Syllabus', 'syllabusTracker', '/syllabus', { onActiveLinks: ['/syllabus'] }),
    inApp('Saved Material', 'savedMaterial', '/saved-material', { onActiveLinks: ['/saved-material'] }),
    inApp('Course Marketplace', 'marketplaceIcon', '/job-courses', { onActiveLinks: ['/job-courses'] }),
    DIVIDER,
    inApp('Subscription', 'prime', '/subscription', mobile),
    inApp('Upload', 'upload', '/upload', mobile),
    inApp('Wallet', 'wallet', '/wallet', {
      ...mobile,
      linkProps: { href: '/wallet/[pageType]/[userName]', as: `/wallet/uploader/${walletOf}` },
      onActiveLinks: ['subscription', 'uploader', 'refer-earn', 'sca'].map(
        (page) => `/wallet/${page}/${userName ?? ''}`,
      ),
    }),
    DIVIDER,
    inApp('Smart Classroom', 'classroom', '/classroom'),
    inApp('Refer and Earn', 'refer', '/refer-earn', mobile),
    inApp('Campus Ambassador', 'ambassador', '/ca', {
      ...mobile,
      linkProps: { href: caPath },
      onActiveLinks: [],
    }),
    DIVIDER,
    inApp('Settings', 'setting', '/settings', {
      ...mobile,
      linkProps: { href: settingsHref, as: settingsPath('security') },
      onActiveLinks: ['/settings'],
      children: [
        inApp('Security', undefined, settingsPath('security'), {
          ...mobile,
          linkProps: { href: settingsHref, as: settingsPath('security') },
          onActiveLinks: ['/settings'],
        }),
        inApp('Device Management', undefined, settingsPath('device-management'), {
          ...mobile,
          linkProps: { href: settingsHref, as: settingsPath('device-management') },
          onActiveLinks: ['/settings'],
        }),
      ],
    }),
    inApp('Help & Support', 'support', '/contact-us', mobile),
    inApp('About Us', 'refer', '/aboutus', { showForLoggedUser: false }),
    {
      name: 'Blogs',
      icon: 'classroom',
      link: blogBaseUrl,
      linkProps: { href: blogBaseUrl },
      isNextLink: false,
      showForLoggedUser: false,
      onActiveLinks: [],
    },
    inApp('Subscription', 'prime', '/subscription', { showForLoggedUser: false }),
  ];
}

/**
 * The tenant's choice: the super admin keeps everything; anyone else keeps the dividers and the
 * top-level entries the tenant's `menu` names (no `menu`, no entries).
 */
export function filterByTenant(entries: SideMenuEntry[], role: unknown, menu: unknown): SideMenuEntry[] {
  if (role === UserRole.SuperAdmin) return entries;
  // A `menu` that is not an array counts as absent, which leaves the dividers alone.
  const names = Array.isArray(menu) ? new Set(menu) : undefined;
  // Children are not looked at: a menu of `['Wallet', 'Q Paper']` keeps Wallet and the dividers,
  // while ExamKuvo goes together with its Q Paper child because its own name is not listed.
  return entries.filter(
    (entry) =>
      entry.type === 'divider' || (names !== undefined && entry.name !== undefined && names.has(entry.name)),
  );
}

/** The route parameter a screen names the user of its page by (wallet and settings screens). */
function useScreenUserName(): string | undefined {
  // Read from the context because `useRoute` throws outside a screen, whereas here a missing route
  // simply means no name.
  const route = useContext(NavigationRouteContext);
  const value = (route?.params as Record<string, unknown> | undefined)?.userName;
  // An empty or non-string parameter becomes undefined, so the `??` chains in `standardMenu` fall
  // through to the user's own name.
  return typeof value === 'string' && value ? value : undefined;
}

/** The standard menu entries the signed-in user's tenant offers. */
export function MenuList({ user }: { user?: UserState }): SideMenuEntry[] {
  // Hooks run here, so despite its name this must be called while a component draws, under the
  // usual rules of hooks.
  const userName = useScreenUserName();
  const client = useAppSelector((state) => state.client);
  const menu = useMemo(() => userClientConfig(client)?.menu, [client]);
  const role = user?.role;
  const ownName = user?.username;
  // Depends on the role and name, not on the `user` object, so a new user object with the same two
  // values keeps the same array. The blog address is read from the module and is no dependency:
  // changing it alone rebuilds nothing.
  return useMemo(
    () =>
      filterByTenant(standardMenu({ userName, ownName, role, blogBaseUrl: config.blogBaseUrl }), role, menu),
    [userName, ownName, role, menu],
  );
}
