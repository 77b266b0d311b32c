/*
 * Loads the plans on sale and the plans held, then derives everything shown from those two lists,
 * the preference and the selected course. The course comes from a pressed tab or else from the
 * default, and it selects both the duration groups and the pass. The cards report a press to one
 * shared handler, which goes to checkout or to sign-in. Scroll position is kept in state to decide
 * which arrows are drawn.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { IconButton } from '../../components/ui/button';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { Tabs, type TabEntry } from '../../components/ui/tabs';
import { Tooltip } from '../../components/ui/tooltip';
import { isSignedIn, paths, type Feature, type User, type UserPreference } from '../../domain';
import { useCurrentRoute, useRouter, withContinue } from '../../navigation';
import { failureMessage, type RequestFailure } from '../../store/failure';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { AllAccessCard } from './AllAccessCard';
import { useOwnedPlans, usePlans } from './api';
import { CARD_WIDTH, PlanCard } from './PlanCard';
import {
  allAccessPass,
  chooseCourse,
  courseTabs,
  holdsAllAccess,
  passDaysLeft,
  planGroups,
} from './planRules';

/**
 * Slightly more than one card and its gap (280 + 16 = 296), so each press moves the list on by
 * about one card.
 */
const SCROLL_STEP = 320;
const CARD_GAP = 16;

export interface SubscriptionPlansProps {
  user?: Partial<User> | null;
  token?: string | null;
  preference?: UserPreference | null;
}

/** The course tabs, the notice for a pass held, and the plan cards of the selected course. */
export const SubscriptionPlans = memo(function SubscriptionPlans({
  user,
  preference,
}: SubscriptionPlansProps) {
  const toast = useToast();
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const { width } = useDim();
  const signedIn = isSignedIn(user ?? null);
  const plans = usePlans();
  const onOwnedFailure = useCallback(
    (failure: RequestFailure) =>
      toast({ message: failureMessage(failure) ?? "Couldn't get my subscription.", type: 'error' }),
    [toast],
  );
  // A visitor passes undefined, for which the hook sends no request and returns an empty list.
  const owned = useOwnedPlans(signedIn ? user?._id : undefined, onOwnedFailure);
  const hasAllAccess = holdsAllAccess(owned.items);

  const tabs = useMemo(() => courseTabs(plans.items), [plans.items]);
  // With no plans loaded there are no tabs and this is 0; it is recomputed as the plans arrive.
  const defaultCourse = chooseCourse(tabs, signedIn, preference);
  // A tab pressed holds until the tabs or the preferred course change.
  const choiceKey = `${tabs.map((tab) => tab.id).join(',')}|${preference?.courseId ?? ''}|${signedIn}`;
  // The pick is stored with the key it was made under, for example "50,31,44|31|true". Signing out
  // changes the end to "false", so the pick stops matching and the default applies at once, with
  // no effect needed to reset it. The old pick stays in state and would count again if the same
  // key came back.
  const [picked, setPicked] = useState<{ key: string; course: number } | null>(null);
  const selectedCourse = picked?.key === choiceKey ? picked.course : defaultCourse;

  const groups = useMemo(
    () => planGroups(plans.items, { signedIn, selectedCourse, preference }),
    [plans.items, signedIn, selectedCourse, preference],
  );
  const pass = plans.items.length ? allAccessPass(plans.items, selectedCourse) : undefined;

  const buy = useCallback(
    (plan: Feature) => {
      // Sign-in replaces this page in the history while checkout is pushed on top of it; the
      // current route goes into the sign-in address through withContinue.
      if (signedIn) router.push(paths.checkout(plan._id));
      else router.replace(withContinue(paths.signIn(), currentRoute));
    },
    [signedIn, router, currentRoute],
  );

  // Tabs takes its header looks only as styles: the active course is filled with the primary colour.
  const color = useThemeColor();
  const activeTab = useMemo(() => ({ backgroundColor: color('$primary'), borderRadius: 6 }), [color]);
  const activeTabText = useMemo(() => ({ color: color('$white') }), [color]);
  // The numeric course id serves as the tab key, and onChange turns the key back with Number
  // before storing it, so that it compares equal to the plans' course ids.
  const tabList = useMemo<TabEntry[]>(
    () => tabs.map((tab) => ({ key: tab.id, _id: tab.id, label: tab.label })),
    [tabs],
  );

  // Scroll arrows, from the second width step on.
  const list = useRef<ScrollView>(null);
  // Nothing is measured before the first scroll event: at 0 the left arrow stays hidden, and atEnd
  // being false leaves the right arrow to the card count and width tests.
  const [offset, setOffset] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  const wide = width > 768;
  // Up to a width of 768 the pass card sits inside the scrolling row and counts towards its
  // length; above that it stands beside the row.
  const cards = groups.length + (pass && !wide ? 1 : 0);
  // The right arrow also needs at least four cards (3 × 300 = 900 is below 930, 4 × 300 = 1200 is
  // not) and a row too long for the space. Four cards take 4 × 296 = 1184: at a width of 1500 the
  // space is 1500 - 340 = 1160, so the arrow shows; at 1600 it is 1260, so it does not.
  const arrows = width >= 576;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setOffset(contentOffset.x);
    // The last tenth of the viewport already counts as the end. With a viewport of 900 and content
    // of 1500, the arrow goes at offset 510, since 510 + 900 reaches 1500 - 90.
    setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - layoutMeasurement.width / 10);
  }, []);
  // Starts from the last offset reported by onScroll; a step back from 100 would give -220 and is
  // held at 0.
  const scrollBy = (step: number) =>
    list.current?.scrollTo({ x: Math.max(0, offset + step), animated: true });

  const daysLeft = hasAllAccess ? passDaysLeft(owned.items, Date.now()) : undefined;
  // Built once and placed in one of two spots depending on the width. With no pass for the course
  // the card renders nothing, so neither spot needs its own check.
  const passCard = (
    <AllAccessCard
      data={pass}
      onSubscribe={buy}
      hasAllAccess={hasAllAccess}
      preference={preference}
      user={user}
    />
  );

  let body;
  // The order matters: an empty list during loading must not show as "no plans", and a course with
  // a pass but no groups must still reach the card layout.
  if (!groups.length && plans.loading) body = <Text sx={{ p: 24, textAlign: 'center' }}>Loading...</Text>;
  else if (!groups.length && !pass) body = <Empty />;
  else
    body = (
      <View sx={{ flexDirection: 'row', alignItems: 'flex-start', gap: CARD_GAP }}>
        {wide ? passCard : null}
        <View sx={{ flex: 1, minWidth: 0, position: 'relative', justifyContent: 'center' }}>
          <ScrollView
            ref={list}
            horizontal
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: CARD_GAP, paddingVertical: 4 }}
            testID="plan-list"
          >
            {wide ? null : passCard}
            {groups.map((group) => (
              <PlanCard
                key={`${group[0]?.duration ?? 0}`}
                features={group}
                onBuy={buy}
                preference={preference}
                selectedTab={selectedCourse}
                hasAllAccess={hasAllAccess}
                user={user}
                mySubs={owned.items}
              />
            ))}
          </ScrollView>
          {arrows && offset > 0 ? (
            <IconButton
              icon="leftIcon"
              label="Earlier plans"
              onPress={() => scrollBy(-SCROLL_STEP)}
              sx={{ position: 'absolute', left: 0, bg: '$white', borderRadius: 22 }}
            />
          ) : null}
          {arrows &&
          !atEnd &&
          cards * 300 >= 930 &&
          cards * (CARD_WIDTH + CARD_GAP) > width - (wide ? 340 : 0) ? (
            <IconButton
              icon="arrowRight"
              label="More plans"
              onPress={() => scrollBy(SCROLL_STEP)}
              sx={{ position: 'absolute', right: 0, bg: '$white', borderRadius: 22 }}
            />
          ) : null}
        </View>
      </View>
    );

  return (
    <View sx={{ gap: 16, py: 16 }}>
      {tabList.length ? (
        <Tabs
          tabList={tabList}
          value={selectedCourse}
          onChange={(key) => setPicked({ key: choiceKey, course: Number(key) })}
          componentInsideTab={false}
          activeHeaderStyle={activeTab}
          activeHeaderTextStyle={activeTabText}
        />
      ) : null}
      {hasAllAccess ? (
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID="all-access-notice">
          <View sx={{ width: 8, height: 8, borderRadius: 4, bg: '$primary' }} />
          <Text sx={{ fontSize: 14, color: '$textColorTwo', flexShrink: 1 }}>
            You have Already Subscribed for All Access Pass.
          </Text>
          <Tooltip
            position="right"
            style={{ width: 200 }}
            content={`The Yearly, Quarterly and Monthly will be available in ${daysLeft ?? 0} days`}
          >
            <Icon
              name="info"
              width={18}
              height={18}
              fill={['$primary']}
              accessibilityLabel="When other plans open"
            />
          </Tooltip>
        </View>
      ) : null}
      {body}
    </View>
  );
});
