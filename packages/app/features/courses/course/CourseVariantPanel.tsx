/*
 * Shows one course variant as its HTML description beside a price card, with the card on top where
 * the two are stacked. The ownership read and the variant's `soldOut` flag together choose the
 * card's action: open the classroom, enrol, or a disabled sold-out button. Enrolling here just
 * flips local state that opens `EnrollModal`; the modal stays mounted inside the card and carries
 * the purchase on with the variant, the user and `setToken`.
 */
import { Text, View } from 'dripsy';
import { memo, useState } from 'react';
import { Platform } from 'react-native';

import { Button, Gradient, Link } from '../../../components/ui/button';
import { H3, P } from '../../../components/ui/text';
import { config } from '../../../config';
import { paths, type CourseVariant, type UserState } from '../../../domain';
import { useRouter } from '../../../navigation';
import { BOLD_TEXT } from '../../../theme/faces';
import { useThemeColor } from '../../../theme/themeColor';
import { HtmlView } from '../../help';
import { StrikeThrough } from '../../plans';
import { useVariantOwnership } from './api';
import { classroomAddress, discountOf, discountText, languagesText, studentsText } from './courseRules';
import { EnrollModal } from './EnrollModal';

export interface CourseVariantPanelProps {
  variant: CourseVariant;
  user: UserState | undefined;
  setToken: (token: string) => void;
}

// Button takes its size only as `style`.
const ACTION = { width: '100%' as const, height: 45 };

function Rule() {
  return <View sx={{ height: 1, bg: '$gray', my: 12 }} />;
}

/** One variant: its description beside its price card with the way to enrol or to the classroom. */
export const CourseVariantPanel = memo(function CourseVariantPanel({
  variant,
  user,
  setToken,
}: CourseVariantPanelProps) {
  const router = useRouter();
  const color = useThemeColor();
  const [enrolling, setEnrolling] = useState(false);
  // Asks by user and variant id. With no user the read's key is null, so a visitor owns nothing
  // and gets the enrol or sold-out action.
  const ownership = useVariantOwnership(user?._id, variant._id);
  const enrolled = !ownership.loading && ownership.owned.length > 0;
  // The read sorts by `_id` descending, so index 0 is the right with the highest id. The slug is
  // undefined when nothing is owned or the right carries none; both classroom targets below then
  // lead to the classroom home.
  const slug = ownership.owned[0]?.featureDetails?.classroomSlug;
  const discount = discountOf(variant);

  let action;
  if (enrolled) {
    // The web build links to a full address under `config.baseUrl` in the same tab, not through
    // the app's router; native pushes the matching route instead.
    action =
      Platform.OS === 'web' ? (
        <Link
          testID="view-classroom"
          href={classroomAddress(config.baseUrl, slug)}
          isNextLink={false}
          target="_self"
          variantType="contained"
          variantColor="primary"
          style={ACTION}
        >
          View Classroom
        </Link>
      ) : (
        <Button
          testID="view-classroom"
          variantColor="primary"
          style={ACTION}
          onPress={() => router.push(slug ? paths.classroom(slug, 'about') : paths.classroomHome())}
        >
          View Classroom
        </Button>
      );
  } else if (ownership.loading || !variant.soldOut) {
    // Ownership is tested before stock, so an owner of a sold-out variant still reaches the
    // classroom. With `soldOut` true the button reads "Enroll Now" while the read is loading, then
    // "SOLD OUT" if it comes back empty, or "View Classroom" if it holds a right.
    action = (
      <Button testID="enroll-now" variantType="outlined" style={ACTION} onPress={() => setEnrolling(true)}>
        Enroll Now
      </Button>
    );
  } else {
    action = (
      <Button testID="sold-out" disabled style={ACTION}>
        SOLD OUT
      </Button>
    );
  }

  // Array values are per breakpoint: the first two stack the parts, reversed so that the price
  // comes first, and the third sets them side by side at 3 to 1 with the card at least 280 wide.
  // The pill needs a discount above 0: mrp 1000 and msp 750 give "25% off", equal prices give no
  // pill.
  return (
    <View
      testID="variant-panel"
      sx={{ flexDirection: ['column-reverse', 'column-reverse', 'row'], gap: 20, py: 16 }}
    >
      <View sx={{ flex: [undefined, undefined, 3], minWidth: 0 }}>
        <HtmlView html={variant.html ?? ''} />
      </View>
      <View
        testID="price-card"
        sx={{
          flex: [undefined, undefined, 1],
          minWidth: [0, 0, 280],
          borderWidth: 1,
          borderColor: '$gray',
          borderRadius: 8,
          p: 16,
          alignSelf: 'flex-start',
          width: ['100%', '100%', undefined],
        }}
      >
        <H3 testID="variant-price" sx={{ mt: 0, mb: 4 }}>{`₹ ${variant.msp ?? 0}`}</H3>
        <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 12, gap: 8 }}>
          <StrikeThrough>{`₹ ${variant.mrp ?? 0}`}</StrikeThrough>
          {discount > 0 ? (
            <View
              testID="discount-pill"
              sx={{ borderRadius: 12, overflow: 'hidden', px: 10, py: 2, justifyContent: 'center' }}
            >
              <Gradient colors={[color('$secondary'), color('$primary')]} />
              <Text sx={{ color: '$white', fontSize: 12 }}>{`${discountText(discount)}% off`}</Text>
            </View>
          ) : null}
        </View>
        {action}
        {enrolled ? (
          <>
            <Rule />
            <P style={BOLD_TEXT}>You have already Enrolled to this course</P>
          </>
        ) : null}
        <EnrollModal
          open={enrolling}
          onClose={() => setEnrolling(false)}
          record={variant}
          user={user}
          setToken={setToken}
        />
        <Rule />
        <HtmlView html={variant.courseIncludes ?? ''} />
        <Rule />
        <View sx={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          {[
            ['Level', variant.level ?? '-'],
            ['Students', studentsText(variant.noOfStudents)],
            ['Language', languagesText(variant.languages) || '-'],
          ].map(([label, value]) => (
            <View key={label} sx={{ flex: 1, minWidth: 0 }}>
              <P sx={{ color: '$darkSilver', fontSize: 13 }}>{label}</P>
              <P testID={`variant-${label.toLowerCase()}`} style={BOLD_TEXT}>
                {value}
              </P>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});
