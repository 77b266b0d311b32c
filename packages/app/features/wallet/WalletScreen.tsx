/*
 * Draws one user's wallet as a row of tabs: the viewer's own or, after a look-up, somebody else's.
 * The route gives the tab and the user name, the store gives the viewer and the permissions, and
 * walletDecision turns these into own, look-up or redirect. That decision settles whose record is
 * shown, and both the tab row and the content below follow from that record. A press on a tab
 * pushes a new route, so the active tab is held by the route and not in local state.
 */
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { Tabs, type TabKey } from '../../components/ui/tabs';
import { NoIndex } from '../../components/ui/text';
import { paths, type User } from '../../domain';
import { useRouteParams, useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import type { Permission } from '../../store/types';
import { useWalletUser } from './api';
import { ReferAndEarn } from './ReferAndEarn';
import { Sca } from './Sca';
import { Subscription } from './Subscription';
import { Uploader, type WalletTabProps } from './Uploader';
import { walletDecision, walletRights, walletTabs, type WalletPageType } from './walletRules';

/**
 * One shared object, so `shown` keeps its identity between draws and the memoised tabs are not
 * rebuilt while no record is held.
 */
const NOBODY: Partial<User> = {};

const TAB_CONTENT: Record<WalletPageType, (props: WalletTabProps) => ReactNode> = {
  uploader: (props) => <Uploader {...props} />,
  'refer-earn': (props) => <ReferAndEarn {...props} />,
  subscription: (props) => <Subscription {...props} />,
  sca: (props) => <Sca {...props} />,
};

export interface WalletViewProps {
  pageType?: string;
  userName?: string;
  viewer: Partial<User> | null;
  permission: readonly Permission[] | null;
}

/** The wallet of one user, tab by tab; another user's only for holders of the view right, read-only. */
export const WalletScreenComponent = memo(function WalletScreenComponent({
  pageType = 'uploader',
  userName,
  viewer,
  permission,
}: WalletViewProps) {
  const router = useRouter();
  const decision = walletDecision(viewer, permission, userName);
  const rights = walletRights(viewer, permission, userName);
  // Hooks must run on every draw, so a null name switches the look-up off where a condition around
  // the call could not.
  const lookUp = useWalletUser(decision.kind === 'look-up' ? decision.userName : null);
  const ownName = viewer?.username;
  const failed = decision.kind === 'look-up' && Boolean(lookUp.failure);
  const sendHome = decision.kind === 'redirect' || failed;

  useEffect(() => {
    // Without an own name there is no wallet to go to, so the redirect waits until the viewer has
    // one.
    if (sendHome && ownName) router.push(paths.wallet(pageType, ownName));
  }, [sendHome, ownName, pageType, router]);

  let shown: Partial<User> = NOBODY;
  // After a failed look-up the viewer's own record is drawn while the redirect is under way; a
  // look-up still travelling leaves `shown` at NOBODY.
  if (decision.kind === 'own' || failed) shown = viewer ?? NOBODY;
  else if (decision.kind === 'look-up' && lookUp.data?.user && typeof lookUp.data.user === 'object')
    shown = lookUp.data.user;

  const tabs = useMemo(
    () => walletTabs(shown).map((tab) => ({ key: tab.key, label: tab.label, _id: tab.key })),
    [shown],
  );
  const onTab = useCallback(
    (key: TabKey) => {
      if (userName) router.push(paths.wallet(String(key), userName));
    },
    [router, userName],
  );
  // `pageType` can be any string from the route; one that is not among this user's tabs finds
  // nothing, and no content is drawn below the row.
  const active = tabs.find((tab) => tab.key === pageType);

  return (
    <PageLayout isPrivatePage showsVerticalScrollIndicator={false}>
      <NoIndex />
      <View sx={{ width: '100%', maxWidth: 1100, alignSelf: 'center', px: [12, 24], py: 12 }}>
        <Tabs tabList={tabs} value={pageType} onChange={onTab} showBottomBorder componentInsideTab={false} />
        {active ? (
          <View testID="wallet-tab" key={`${active.key}-${shown._id ?? ''}`} sx={{ pt: 8 }}>
            {TAB_CONTENT[active.key]({ user: shown, editable: rights.edit })}
          </View>
        ) : null}
      </View>
    </PageLayout>
  );
});

/** The wallet of the route's user, for the signed-in viewer. */
export const WalletScreen = memo(function WalletScreen() {
  const { pageType, userName } = useRouteParams<{ pageType: string; userName: string }>();
  const viewer = useAppSelector((state) => state.user as Partial<User> | null);
  const permission = useAppSelector((state) => state.permission as Permission[] | null);
  return (
    <WalletScreenComponent pageType={pageType} userName={userName} viewer={viewer} permission={permission} />
  );
});
