/*
 * Lays out the contact page: a head that leads to the help pages, then the company's details and
 * the reach-out form. The head comes first so that a visitor can search the questions or open the
 * FAQ before writing. The page keeps no state of its own; the form below handles its fields and
 * sending by itself. Screen width decides whether details and form are stacked or stand side by
 * side.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { PageLayout } from '../../../components/shell/layout';
import { Button, Gradient } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { paths } from '../../../domain';
import { useRouter } from '../../../navigation';
import { useThemeColor } from '../../../theme/themeColor';
import { FaqSearchBox } from '../../help';
import { Address } from './Address';
import { ContactHeading } from './ContactHeading';
import { ReachOutForm } from './ReachOutForm';

/** The head of the contact page: the way to the help pages first. */
const Head = memo(function Head() {
  // The gradient band behind the heading is positioned absolutely, so it takes up no height and
  // the heading's margins count from the top of the head. The search box has a zIndex so that
  // whatever it opens can lie over the text that follows.
  const router = useRouter();
  // Gradient receives its colours as a plain prop and not through sx, so the theme tokens are
  // looked up here first.
  const color = useThemeColor();
  // Kept stable while the router is the same, so the button does not get a new handler at each
  // render.
  const openFaq = useCallback(() => router.push(paths.faq()), [router]);
  return (
    <View sx={{ alignItems: 'center', px: 16, pb: 24 }}>
      <View
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 100,
          opacity: 0.75,
          overflow: 'hidden',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        <Gradient colors={[color('$secondary'), color('$primary')]} />
      </View>
      <Text
        accessibilityRole="header"
        sx={{
          color: '$white',
          fontWeight: '600',
          fontSize: [17, 17, 24],
          textAlign: 'center',
          mt: 24,
          mb: 16,
        }}
      >
        Hey! We Get it. We All Have Some Questions
      </Text>
      <View sx={{ width: ['90%', '60%'], maxWidth: 698, zIndex: 2 }}>
        <FaqSearchBox />
      </View>
      <Text sx={{ color: '$faqMuted', textAlign: 'center', maxWidth: 617, mt: 20 }}>
        We will try to solve any queries that you have. Feel free to drop your message. A lot of questions we
        receive are similar. So we hope you find your answer in our FAQs section.
      </Text>
      <Text sx={{ textAlign: 'center', mt: 10, mb: 10, color: '$fontGrey' }}>For more info. visit </Text>
      <Button testID="contact-faq" onPress={openFaq} style={FAQ_BUTTON} textStyle={FAQ_TEXT}>
        FAQ
      </Button>
    </View>
  );
});

/** The contact page: help first, then the company's details beside the reach-out form. */
export const ContactPage = memo(function ContactPage() {
  // Style arrays run from narrow to wide: the first two widths stack the panels, the third puts
  // them in a row with equal shares. When stacked, the grey panel has 100 of bottom padding and
  // the form card moves up by 80, so the card overlaps the panel and 20 stays free below the
  // details. Change these two numbers together.
  return (
    <PageLayout leftMenu={false} showFullFooter>
      <View testID="contact-page" sx={{ width: '100%', maxWidth: 1260, alignSelf: 'center', pb: 30 }}>
        <Head />
        <View
          sx={{
            flexDirection: ['column', 'column', 'row'],
            px: [12, 20],
            alignItems: ['stretch', 'stretch', 'flex-start'],
          }}
        >
          <View
            sx={{
              bg: '$surfaceMuted',
              borderRadius: 10,
              p: 20,
              pb: [100, 100, 20],
              mr: [0, 0, 20],
              flex: [undefined, undefined, 1],
            }}
          >
            <ContactHeading headingName="Contact Us" sx={{ fontSize: 26 }} containerSx={{ mt: 35, mb: 25 }} />
            <View
              sx={{
                minHeight: [180, 220, 260],
                maxWidth: [300, 'none'],
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon name="support" width={120} height={120} />
            </View>
            <Address />
          </View>
          <ReachOutForm />
        </View>
      </View>
    </PageLayout>
  );
});

// The button takes its size and colour only as styles; the darker teal keeps white text legible.
const FAQ_BUTTON = { minWidth: 100, borderRadius: 50, backgroundColor: 'teal' };
/**
 * Both styles stand below the components that use them, which works because they are read at
 * render time, after the module has loaded. The const assertion keeps fontWeight as the literal
 * '600'; a plain string would not fit the text style type.
 */
const FAQ_TEXT = { color: 'white', fontSize: 14, fontWeight: '600' } as const;
