/*
 * Shows what a user has bought: active plans as slides in a carousel, and purchased courses in a
 * list that loads further as it is scrolled. Plans and courses are looked up separately by the
 * same user id, so a failure of one leaves the other as it is. Each course row fetches and saves
 * its own invoice and keeps its own busy state, so rows do not block one another. `Subscription`
 * puts the tab together and supplies the step to the plans page as a callback.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { FlatList, Platform, type LayoutChangeEvent } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Highlight } from '../../components/ui/card';
import { Carousel } from '../../components/ui/carousel';
import { Empty } from '../../components/ui/empty';
import { paths, type MyFeature, type User } from '../../domain';
import { useRouter } from '../../navigation';
import { downloadFile } from '../../platform/files';
import { failureText } from '../../store/failure';
import { useDim } from '../../theme/useDim';
import { FAQs } from '../help';
import { useOwnedPlans } from '../plans';
import { COURSES_PAGE, useInvoiceFile, usePurchasedCourses } from './api';
import { EarningCard } from './EarningCard';
import { TransactionCard } from './TransactionCard';
import type { WalletTabProps } from './Uploader';
import { courseTitle, daysBetween, daysLeft, invoiceFileName, longDate, planTitle } from './tabRules';

/**
 * A no-break space, written as an escape so that it can be told from an ordinary space in the
 * source.
 */
const NBSP = '\u00a0';
const WIDE = 678;

/**
 * Nesting the label in the outer text makes both one run that wraps together. No separator is
 * added here, so callers end the label with their own colon and space.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Text sx={{ fontSize: 14, color: '$textColorTwo', flexBasis: 220, flexGrow: 1 }}>
      <Text sx={{ fontWeight: '600' }}>{label}</Text>
      {value}
    </Text>
  );
}

const PlanSlide = memo(function PlanSlide({ plan }: { plan: MyFeature }) {
  // The time the slide was first drawn: the days left count from it.
  const [now] = useState(() => Date.now());
  // `daysBetween` covers the whole span from activation to expiry, whereas `daysLeft` counts from
  // `now`, so only the latter depends on when the slide was drawn. A missing price is shown blank,
  // but a price of 0 is kept.
  return (
    <View
      testID="active-plan"
      sx={{ flex: 1, gap: 12, p: 16, borderWidth: 1, borderColor: '$gray', borderRadius: 8, bg: '$white' }}
    >
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Pair label={`Active Plan : ${NBSP}`} value={planTitle(plan)} />
        <Pair label="Last Payment : " value={String(plan.featureId?.price ?? '')} />
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Pair
          label={`Duration :${NBSP}`}
          value={`${daysBetween(plan.activationDate, plan.expiryDate)}${NBSP} days`}
        />
        <Pair label={`Last Payment Ending :${NBSP}`} value={longDate(plan.expiryDate)} />
      </View>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Pair label={`Duration Left :${NBSP}`} value={`${daysLeft(plan.expiryDate, now)} days`} />
        <Pair label="Membership Ending : " value={longDate(plan.expiryDate)} />
      </View>
    </View>
  );
});

/**
 * The callback keeps the section free of the router: whoever draws it decides where the button
 * leads.
 */
export interface ActiveSubscriptionProps extends WalletTabProps {
  onExtendClicked: () => void;
}

/** The shown user's active plans as slides, and the way to the plans page. */
export const ActiveSubscription = memo(function ActiveSubscription({
  user,
  editable,
  onExtendClicked,
}: ActiveSubscriptionProps) {
  // No message: a failed look-up shows the empty picture, as an empty one does.
  const plans = useOwnedPlans(user._id);
  const { width: windowWidth } = useDim();
  // Zero means not measured yet. The first render then relies on the window's width, and
  // `onLayout` brings a second one with the real width.
  const [boxWidth, setBoxWidth] = useState(0);
  // Measures the outer box, whose width is stored as it is; reporting an unchanged width sets the
  // same state and causes no endless redrawing.
  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);
  // A window 1000 wide asks for 0.75 * (1000 - 300) = 525; if the box measures 480, the slide is
  // cut to 480. At 678 or less the whole window width is asked for. The lower bound of 1 keeps the
  // carousel's width positive even when the window reports 0.
  const wanted = windowWidth > WIDE ? 0.75 * (windowWidth - 300) : windowWidth;
  // Measured: a slide never runs past the card it sits in.
  const slideWidth = Math.max(1, boxWidth ? Math.min(wanted, boxWidth) : wanted);
  // Narrow windows get the taller slide, because the pairs, each starting from a width of 220, can
  // wrap onto more lines there.
  const height = windowWidth < WIDE ? 250 : 150;
  // All four conditions are needed: the empty picture also stands in before the first load, during
  // a reload and after a failure, so slides never appear from a look-up that is unfinished or
  // failed.
  const shown = plans.loaded && !plans.loading && !plans.failure && plans.items.length > 0;
  const renderItem = useCallback(({ item }: { item: MyFeature }) => <PlanSlide plan={item} />, []);

  // `EXTEND_BUTTON` is declared further down. That works because this body first runs when the
  // component is drawn, after the whole module has been evaluated; reading it at module level up
  // here would throw.
  return (
    <View sx={{ gap: 12, py: 12 }} onLayout={onLayout}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Your Active Subscription</Highlight>
      </View>
      {shown ? (
        <Carousel
          data={plans.items}
          renderItem={renderItem}
          width={slideWidth}
          height={height}
          loop
          pagingEnabled
          snapEnabled
          mode="parallax"
          autoPlayInterval={1500}
          sliderDot={plans.items.length > 1}
        />
      ) : (
        <Empty />
      )}
      <Button
        disabled={!editable}
        onPress={onExtendClicked}
        accessibilityLabel="Extend Your Plan"
        style={EXTEND_BUTTON}
      >
        Extend Your Plan
      </Button>
    </View>
  );
});
// The button takes its room only as a style.
const EXTEND_BUTTON = { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16 } as const;

/**
 * The label's minimum width of 110 lines up the values of rows stacked above each other. Without
 * `oneLine` the value may wrap freely.
 */
function Labelled({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <View sx={{ flexDirection: 'row', gap: 4 }}>
      <Text sx={{ fontSize: 14, fontWeight: '600', color: '$textColorTwo', minWidth: 110 }}>{label}</Text>
      <Text numberOfLines={oneLine ? 1 : undefined} sx={{ flex: 1, fontSize: 14, color: '$textColorTwo' }}>
        {`: ${value}`}
      </Text>
    </View>
  );
}

/** One purchased course and its invoice. */
export const PurchasedCourseRow = memo(function PurchasedCourseRow({ data }: { data: MyFeature }) {
  const toast = useToast();
  const invoice = useInvoiceFile(data.orderId);
  const [saving, setSaving] = useState(false);
  // Fetches the invoice and then saves it under a name built from the current time. Two outcomes
  // are told apart: a falsy result from `downloadFile` means the invoice was fetched but not
  // saved, while anything thrown on the way lands in the catch with its own text.
  const viewInvoice = useCallback(async () => {
    // Without an order id there is nothing to ask for, and a press during a running download is
    // ignored. As the check reads `saving`, it has to be among the callback's dependencies.
    if (!data.orderId || saving) return;
    setSaving(true);
    try {
      const file = await invoice.send();
      const saved = await downloadFile(file, invoiceFileName(Date.now()), 'application/pdf');
      if (!saved) toast({ type: 'error', message: 'The invoice could not be saved.' });
    } catch (failure) {
      // A caught value has the type `unknown`; the cast only gets it past the parameter type of
      // `failureText` and checks nothing at run time.
      toast({
        type: 'error',
        message: failureText(failure as never, 'The invoice could not be downloaded. Please try again.'),
      });
    } finally {
      // Runs after success and failure alike. If it were skipped after an error, `saving` would
      // stay true and the check at the top would block later presses.
      setSaving(false);
    }
  }, [data.orderId, invoice, saving, toast]);

  // A course without an order id is still listed, with a blank id and a disabled button. A price
  // of 499 reads ":  ₹ 499", since `Labelled` puts the colon in front.
  return (
    <View testID="purchased-course" sx={{ gap: 4, py: 10, borderBottomWidth: 1, borderColor: '$gray' }}>
      <Labelled label="Course Name" value={courseTitle(data)} oneLine />
      <Labelled label="Date" value={longDate(data.createdAt)} />
      <Labelled label="Order ID" value={data.orderId ?? ''} />
      <Labelled label="Payment " value={` ₹ ${data.featureId?.price ?? ''}`} />
      <Button
        variantType="text"
        loading={saving}
        disabled={!data.orderId}
        onPress={viewInvoice}
        accessibilityLabel={`View Invoice of order ${data.orderId ?? ''}`.trim()}
        style={INVOICE_BUTTON}
      >
        View Invoice
      </Button>
    </View>
  );
});
// The button takes its room only as a style.
const INVOICE_BUTTON = { alignSelf: 'flex-start', minHeight: 44 } as const;
// The list keeps its height within the tab, as the tab's own area scrolls.
const COURSES_BOX = { maxHeight: 400 } as const;

/**
 * There is no fallback to the position here, so entries need an `_id` of their own for the rows to
 * be told apart.
 */
const courseKey = (entry: MyFeature) => entry._id;
/**
 * Defined outside the component, so the list gets the same function on each render; the row needs
 * nothing but its item.
 */
const drawCourse = ({ item }: { item: MyFeature }) => <PurchasedCourseRow data={item} />;

/** The shown user's purchased courses, ten at a time as the list is scrolled; nothing without one. */
export const YourCoursesSection = memo(function YourCoursesSection({ user }: { user: Partial<User> }) {
  const list = usePurchasedCourses(user._id);
  const { more } = list;
  // Passes the page size in place of the event object that FlatList hands to its end handler.
  const onEnd = useCallback(() => more(COURSES_PAGE), [more]);
  // Loading, failed and empty all draw nothing, so the section appears only with its first
  // courses. Those must come from the hook itself, because the list that calls `more` is not
  // mounted before then. The return sits after the hooks, which have to run on each render.
  if (list.items.length === 0) return null;
  return (
    <View testID="your-courses" sx={{ gap: 8, py: 12 }}>
      <View sx={{ alignSelf: 'flex-start' }}>
        <Highlight>Your Courses</Highlight>
      </View>
      <FlatList
        testID="purchased-course-list"
        accessibilityLabel="Your Courses"
        // A keyboard reaches the courses it scrolls.
        focusable
        style={COURSES_BOX}
        nestedScrollEnabled
        data={list.items}
        keyExtractor={courseKey}
        renderItem={drawCourse}
        onEndReached={onEnd}
        onEndReachedThreshold={0.3}
        initialNumToRender={6}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    </View>
  );
});

/** The third wallet tab: what the shown user bought. */
export const Subscription = memo(function Subscription({ user, editable }: WalletTabProps) {
  const router = useRouter();
  // Kept between renders while the router is the same, so the memoised `ActiveSubscription` is not
  // redrawn for a new callback alone.
  const extend = useCallback(() => router.push(paths.subscription()), [router]);
  return (
    <View sx={{ gap: 8 }}>
      <View sx={{ maxHeight: 300 }}>
        <EarningCard user={user} editable={editable} />
      </View>
      <TransactionCard user={user} />
      <ActiveSubscription user={user} editable={editable} onExtendClicked={extend} />
      <YourCoursesSection user={user} />
      <FAQs type="subscriptions" />
    </View>
  );
});
