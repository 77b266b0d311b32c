/*
 * Shows an account's sign-ins as a paged table and ends them, one row at a time or, on the web,
 * all at once. Both ways run through `confirmEnd`: the dialog's Confirm button awaits the ending
 * request, reports success, then either reloads the list or clears it and signs the app out. Which
 * of the two follows depends on whether the app's own sign-in was among those ended, so the
 * callback passed in hands that answer back as a boolean. A request that throws ends in `refused`,
 * which leaves the rows as they were.
 */
import { Glyph } from '../../components/ui/icons/Glyph';
import { H2, H3, Text, View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast/useToast';
import { Button } from '../../components/ui/button';
import { Table, type TableColumn } from '../../components/ui/table';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { shade } from '../../theme/shade';
import { useThemeColor } from '../../theme/themeColor';
import { dateFilter } from '../../utils/dates';
import { useEndAllSessions, useEndSession, useLoginDetails, type LoginRow } from './api';
import type { ShownUser } from './sectionTypes';
import { DEVICE_ROWS_CAP, devicePageSize } from './settingsRules';

/**
 * `token` is compared with the token of a single ended row. Ending all sign-ins returns no row to
 * compare, so `remoteUser` decides there.
 */
export interface DeviceManagementProps {
  /** The shown account. */
  user: ShownUser;
  /** The store's bearer token: tells the app's own sign-in apart. */
  token?: string | null;
  /** The bound sign-out action creator. */
  logout: (done?: () => void) => unknown;
  /** Whether sign-ins may be ended here. */
  editable: boolean;
  /** The shown account is another user's. */
  remoteUser: boolean;
}

/** The account's sign-ins, with ending one or (web) all of them. */
export const DeviceManagement = memo(function DeviceManagement({
  user,
  token,
  logout,
  editable,
  remoteUser,
}: DeviceManagementProps) {
  const toast = useToast();
  const alert = useAlert();
  const router = useRouter();
  const color = useThemeColor();
  // The table's teal is too light under white header text; a darker shade of it reads.
  const headerLook = useMemo(() => ({ backgroundColor: shade(color('$secondary'), -0.3) }), [color]);
  const step = useBreakpointIndex();
  // The buttons take only a style: their looks are resolved from the theme here.
  const sx = useSx();
  const logoutLook = sx({ borderRadius: 999, minHeight: 36, minWidth: 88 });
  // The list follows the shown account's `_id`, which may be another user's, while `token` belongs
  // to the app itself.
  const list = useLoginDetails(user._id);
  const endOne = useEndSession();
  const endAll = useEndAllSessions();
  const { rows, reload, clear } = list;

  // Handles a failed ending. A 422 also moves to the sign-in page, and the toast is still shown in
  // that case; other statuses give the toast alone.
  const refused = useCallback(
    (failure: RequestFailure | undefined) => {
      // A cancelled request says nothing about the sign-in, so it causes neither a toast nor a
      // route change.
      if (isCancelled(failure)) return;
      if (failure?.status === 422) router.push(paths.signIn());
      // The service's message, else what kind of failure it was (no connection is not "Error Occured").
      toast({ type: 'warn', message: failureText(failure, 'Error Occured') || 'Error Occured' });
    },
    [router, toast],
  );

  // The route change is passed as `logout`'s callback instead of being run beside it, so `logout`
  // decides when the app moves to the sign-in page.
  const signOutHere = useCallback(() => {
    logout(() => router.push(paths.signIn()));
  }, [logout, router]);

  /** Asks before ending sign-ins; `end` says whether this app's own sign-in ended with them. */
  const confirmEnd = useCallback(
    (message: string, end: () => Promise<boolean>) =>
      alert({
        title: 'Are you sure?',
        message,
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          {
            name: 'Confirm',
            onPress: async () => {
              try {
                // Nothing below runs until the request has succeeded: a rejection jumps to
                // `catch`, so no success toast can appear for a refused ending.
                const endedHere = await end();
                toast({ type: 'success', message: 'Logged Out Successfully' });
                // The app's own session still holds, so the rows are read again to show the new
                // state.
                if (!endedHere) {
                  reload();
                  return;
                }
                // Reading the list again would rely on the sign-in that has just ended, so the
                // rows are dropped and the sign-out follows.
                clear();
                signOutHere();
              } catch (failure) {
                refused(failure as RequestFailure);
              }
            },
          },
        ],
      }),
    [alert, clear, refused, reload, signOutHere, toast],
  );

  const endSession = useCallback(
    (row: LoginRow) =>
      confirmEnd('You want to log out', async () => {
        const ended = await endOne(row._id);
        // `Boolean(token)` has to come first: with no token here and none in the answer,
        // `undefined === undefined` would hold and the app would sign itself out.
        return Boolean(token) && ended?.token === token;
      }),
    [confirmEnd, endOne, token],
  );

  const endEverywhere = useCallback(
    () =>
      confirmEnd('You want to log out from all devices', async () => {
        await endAll(user._id);
        // Another user's sign-ins do not include this app's.
        return !remoteUser;
      }),
    [confirmEnd, endAll, remoteUser, user._id],
  );

  const columns = useMemo<TableColumn<LoginRow>[]>(
    () => [
      { header: 'OS', displayValue: (row) => row.userAgent?.os?.family ?? '' },
      { header: 'Browser', displayValue: (row) => row.userAgent?.family ?? '' },
      { header: 'IP Address', displayValue: (row) => row.ipAddress ?? '' },
      { header: 'Last session', displayValue: (row) => (row.lastActive ? dateFilter(row.lastActive) : '') },
      {
        header: '',
        // An ended sign-in keeps its row but gets no button. The spoken label adds system and
        // browser, as in "Logout Android Browser 1", because the visible text is the same in each
        // row; `trim` removes the spaces left when both are missing.
        displayValue: (row) =>
          row.active ? (
            <Button
              disabled={!editable}
              onPress={() => endSession(row)}
              accessibilityLabel={`Logout ${row.userAgent?.os?.family ?? ''} ${row.userAgent?.family ?? ''}`.trim()}
              style={logoutLook}
            >
              Logout
            </Button>
          ) : null,
      },
    ],
    [editable, endSession, logoutLook],
  );

  const activeCount = list.active ?? 0;
  // The active count stands in for a missing device count: 5 active with no `devices` reads "5 / 5
  // devices", and with neither number it reads "0 / 0 devices".
  const deviceCount = list.devices ?? list.active ?? 0;

  // "Show More" needs further rows to exist, fewer than `DEVICE_ROWS_CAP` rows held and no load
  // running, so it disappears while a page is on its way. The failure text stands under the table
  // instead of replacing it, so rows already held stay visible.
  return (
    <View sx={{ gap: 8 }}>
      {step < 2 ? <H2 sx={{ my: 0 }}>Device Management</H2> : null}
      <Text sx={{ color: '$fontGrey' }}>Manage the devices you log into</Text>
      <H3 sx={{ mb: 0 }}>Device Manager</H3>
      <Text sx={{ color: '$fontGrey' }}>List of all devices from which you have logged in.</Text>
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', my: 8 }}>
        <Glyph name="devices" size={20} color={color('$paleTeal')} />
        <View sx={{ bg: '$newBlack', borderRadius: 999, px: 12, py: 4 }}>
          <Text sx={{ color: '$white' }}>{`${activeCount} / ${deviceCount} devices`}</Text>
        </View>
        <View sx={{ flex: 1 }} />
        {Platform.OS === 'web' ? (
          <Button
            variantType="outlined"
            disabled={!editable}
            onPress={endEverywhere}
            style={sx({ minHeight: 40, px: 14 })}
          >
            Logout from all Devices
          </Button>
        ) : null}
      </View>
      <Table
        data={rows}
        columns={columns}
        loading={list.loading}
        skeletonRows={devicePageSize(rows.length)}
        headerStyle={headerLook}
      />
      {list.failure ? (
        <Text accessibilityRole="alert" sx={{ color: '$red', textAlign: 'center' }}>
          {failureText(list.failure, 'The devices could not be loaded. Please try again.')}
        </Text>
      ) : null}
      {list.hasMore && rows.length < DEVICE_ROWS_CAP && !list.loading ? (
        <View sx={{ alignItems: 'center', mt: 8 }}>
          <Button variantType="outlined" onPress={list.loadMore} style={sx({ minWidth: 120, minHeight: 44 })}>
            Show More
          </Button>
        </View>
      ) : null}
    </View>
  );
});
