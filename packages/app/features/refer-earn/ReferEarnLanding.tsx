/*
 * Draws the refer-and-earn page and runs its two ways of inviting: share buttons for a personal
 * link, and an invitation sent to a typed address or number. `ReferEarnLanding` takes the user
 * from the store, and `ReferEarnScreenComponent` asks for a referral code when that user has none.
 * The banner and the invite section both receive the resulting user, so they show and share the
 * same code. Without a code the share buttons are disabled and the banner has no copy button,
 * while the typed invitation still works. The help questions load on their own and depend on
 * neither the user nor the code.
 */
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PageLayout } from '../../components/shell/layout';
import { useToast } from '../../components/shell/toast';
import { Accordion } from '../../components/ui/accordion';
import { Button, Gradient } from '../../components/ui/button';
import { Card, Title } from '../../components/ui/card';
import { Empty } from '../../components/ui/empty';
import { Icon, type IconName } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { config } from '../../config';
import type { User } from '../../domain';
import { share } from '../../platform/share';
import { shareText } from '../../platform/shareSheet';
import { failureText, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { BOLD_TEXT } from '../../theme/faces';
import { useThemeColor } from '../../theme/themeColor';
import { HtmlView } from '../help';
import { useCreateReferralCode, useInvite, useReferralQuestions } from './api';
import {
  EMPTY_INVITE,
  INVALID_INVITE,
  SHARE_BUTTONS,
  inviteCheck,
  isMobileBrowser,
  referralInviteLink,
  shareWindowAddress,
  type ShareTarget,
} from './referRules';

/**
 * Null or partly filled: no field may be taken for granted, which is why the id, the username and
 * the code are each read with `?.` and tested before use.
 */
type PageUser = Partial<User> | null;

/**
 * Shown by the web build when the copy button is pressed with a code at hand but a user record
 * without `_id`.
 */
const NOT_SIGNED_IN =
  'Please Login, Without login you will not be able to invite. Please login and then invite.';

// The band is as wide as its text, in the middle of the column.
const RIBBON_BAND = { alignSelf: 'center', width: 'auto', maxWidth: '100%', paddingHorizontal: 8 } as const;

function Ribbon({ children }: { children: string }) {
  return (
    <View sx={{ my: 12 }}>
      <Title styles={RIBBON_BAND}>{children}</Title>
    </View>
  );
}

/**
 * Decoration only, hidden from screen readers. Both props are needed:
 * `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android.
 */
function Picture({ name, size = 96 }: { name: IconName; size?: number }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      sx={{ alignItems: 'center' }}
    >
      <Icon name={name} width={size} height={size} fill={['$primary']} />
    </View>
  );
}

/** The banner with the user's referral code, copied with a press. */
export const BannerScreen = memo(function BannerScreen({ user }: { user: PageUser }) {
  const toast = useToast();
  const color = useThemeColor();
  const code = user?.referralCode;
  // The success toast waits for `copyText` to finish, so a rejected copy goes to the error toast
  // and never shows both. The guard is for the type and for safety of order: the button calling
  // this is drawn only when there is a code.
  const copy = useCallback(async () => {
    if (!code) return;
    try {
      await share.copyText(code);
      toast({ type: 'success', message: 'Copied to clipboard' });
    } catch {
      toast({ type: 'error', message: 'The code could not be copied.' });
    }
  }, [code, toast]);
  return (
    <View testID="refer-banner" sx={{ borderRadius: 12, overflow: 'hidden', p: [16, 32] }}>
      <Gradient colors={[color('$secondary'), color('$primary')]} />
      <View sx={{ flexDirection: ['column', 'row'], alignItems: 'center', gap: 16 }}>
        <View
          sx={{
            flexGrow: [0, 1],
            flexShrink: 1,
            flexBasis: ['auto', 0],
            gap: 16,
            alignItems: ['center', 'flex-start'],
          }}
        >
          <Text
            accessibilityRole="header"
            sx={{ color: '$white', fontSize: [20, 26], textAlign: ['center', 'left'] }}
            style={BOLD_TEXT}
          >
            Refer your friends and family and get a chance to win exciting prizes
          </Text>
          {code ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy referral code ${code}`}
              onPress={copy}
              sx={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                minHeight: 44,
                px: 16,
                borderWidth: 2,
                borderStyle: 'dashed',
                borderColor: '$white',
                borderRadius: 8,
              }}
            >
              <Text
                testID="referral-code"
                sx={{ color: '$white', fontSize: 18, letterSpacing: 1 }}
                style={BOLD_TEXT}
              >
                {code}
              </Text>
              <Icon name="copy" width={20} height={20} fill={['$white']} />
            </Pressable>
          ) : null}
        </View>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon name="refer" width={120} height={120} fill={['$white']} />
        </View>
      </View>
    </View>
  );
});

/** What the programme is about. */
export const ReferProgramScreen = memo(function ReferProgramScreen() {
  // Two-value styles give the narrow screen first and the wider one second. The text stands before
  // the picture in the code, so `column-reverse` puts the picture on top on a narrow screen, and
  // `row` puts it to the right on a wider one.
  return (
    <View>
      <Ribbon>About Refer and Earn Program</Ribbon>
      <View
        sx={{
          flexDirection: ['column-reverse', 'row'],
          alignItems: 'center',
          gap: 16,
          borderWidth: 1,
          borderColor: '$primary',
          borderRadius: 10,
          p: [16, 24],
        }}
      >
        <View sx={{ flexGrow: [0, 1], flexShrink: 1, flexBasis: ['auto', 0], gap: 8 }}>
          <Text sx={{ fontSize: 15, color: '$textColorTwo' }}>
            Always heard that sharing is caring right lets twist this a little bit into Sharing, Caring and
            Earning.
          </Text>
          <Text sx={{ fontSize: 15, color: '$textColorTwo' }}>
            <Text style={BOLD_TEXT}>Exciting right?</Text> What are you waiting for?
          </Text>
          <Text sx={{ fontSize: 15, color: '$textColorTwo' }}>
            {'Tell your friends and family members about Scrivora and\nearn cash rewards.'}
          </Text>
        </View>
        <Picture name="reward" />
      </View>
    </View>
  );
});

/**
 * The steps appear in array order. `id` serves as the React key and is not displayed, so it must
 * stay unique, but changing it does not move a step.
 */
const STEPS: readonly { id: number; title: string; description: string; icon: IconName }[] = [
  { id: 1, title: 'Invite', description: 'Share the link and invite your friends and family', icon: 'share' },
  { id: 2, title: 'SignUp', description: 'Tell them to sign up using your referral code', icon: 'refer' },
  {
    id: 3,
    title: 'Earn',
    description: 'Once they sign up you get a chance to exciting goodies and cash amount',
    icon: 'reward',
  },
];

/** The three steps of the scheme. */
export const HowToUse = memo(function HowToUse() {
  // On wider screens a grow of 1 with a basis of 0 gives the three steps equal widths whatever
  // their text. Stacked on a narrow screen, they keep their natural height through the basis of
  // `auto`.
  return (
    <View>
      <Ribbon>How To Use</Ribbon>
      <View sx={{ flexDirection: ['column', 'row'], gap: 16 }}>
        {STEPS.map((step) => (
          <View key={step.id} sx={{ flexGrow: [0, 1], flexShrink: 1, flexBasis: ['auto', 0], gap: 8 }}>
            <Text sx={{ fontSize: 17, textAlign: 'center', color: '$textColorTwo' }} style={BOLD_TEXT}>
              {step.title}
            </Text>
            <View
              sx={{
                borderWidth: 1,
                borderColor: '$gray',
                borderRadius: 10,
                p: 16,
                gap: 12,
                alignItems: 'center',
              }}
            >
              <Picture name={step.icon} size={56} />
              <Text sx={{ fontSize: 14, textAlign: 'center', color: '$textColorTwo' }}>
                {step.description}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/** The share buttons and the invitation by e-mail address or phone number. */
export const Invite = memo(function Invite({ user }: { user: PageUser }) {
  const toast = useToast();
  const sx = useSx();
  const send = useInvite();
  // Kept exactly as typed, spaces included; `inviteCheck` does the trimming when the button is
  // pressed.
  const [text, setText] = useState('');
  // An empty object means no error. `name` drives both the field's error state and the text under
  // it, so the two cannot disagree.
  const [message, setMessage] = useState<{ name?: string }>({});
  const [sending, setSending] = useState(false);
  // Guards against a second send. A ref changes at once, while `sending` is seen only after the
  // next render, so two quick presses handled by the same closure would both find `sending` false.
  // `sending` is there for the button's loading look.
  const busy = useRef(false);
  const code = user?.referralCode;

  // Decides by platform first and by button second. Without a code it does nothing, as there is no
  // link to build.
  const shareOn = useCallback(
    async (key: ShareTarget) => {
      if (!code) return;
      const link = referralInviteLink(config.baseUrl, code);
      // `key` plays no part here: on a phone all the buttons, the copy button included, open the
      // same share sheet with the link from the configured address.
      if (Platform.OS !== 'web') {
        // The share sheet tells its own failure in the plain alert box.
        await shareText(link);
        return;
      }
      if (key === 'copy') {
        // Having a code is not enough for copying on the web: a record without `_id` gets the
        // sign-in message. The share windows below do not make this check.
        if (!user?._id) {
          toast({ type: 'error', message: NOT_SIGNED_IN });
          return;
        }
        try {
          await share.copyText(link);
          toast({ type: 'success', message: 'Copied to clipboard' });
        } catch {
          toast({ type: 'error', message: 'The link could not be copied.' });
        }
        return;
      }
      // The share windows use the origin the page is being viewed on, so the friend lands on that
      // same site, whereas copying uses `config.baseUrl`. The configured address steps in where
      // there is no `window`.
      const here = referralInviteLink(
        typeof window === 'undefined' ? config.baseUrl : window.location.origin,
        code,
      );
      share.openShareWindow(shareWindowAddress(key, here, isMobileBrowser(share.userAgent())));
    },
    [code, toast, user?._id],
  );

  // Checks the typed text, sends it, and reports the result. An empty field is answered under the
  // field and a malformed text with a toast; neither reaches the service.
  const invite = useCallback(async () => {
    if (busy.current) return;
    const check = inviteCheck(text);
    if (check.kind === 'empty') {
      setMessage({ name: EMPTY_INVITE });
      return;
    }
    // Placed before the test for a malformed text, so that an old "please enter" message goes away
    // both when the text is refused and when it is sent.
    setMessage({});
    if (check.kind === 'invalid') {
      toast({ type: 'error', message: INVALID_INVITE });
      return;
    }
    // Set after the checks, so a refused text does not block the next press, and before the first
    // `await`, so no other press can slip in between.
    busy.current = true;
    setSending(true);
    try {
      await send(check.body);
      // Reached only when the send succeeded. After a failure the text stays in the field, ready
      // to be corrected or sent again.
      setText('');
      toast({ type: 'success', message: 'Invited!' });
    } catch (failure) {
      toast({
        type: 'error',
        message: failureText(
          failure as RequestFailure,
          'The invitation could not be sent. Please try again.',
        ),
      });
    } finally {
      // Runs after success and failure alike. If the ref stayed true, each later press would
      // return at the top without a word.
      busy.current = false;
      setSending(false);
    }
  }, [send, text, toast]);

  return (
    <View>
      <Ribbon>Invite your friend</Ribbon>
      <View sx={{ flexDirection: ['column', 'row'], alignItems: 'center', gap: 16 }}>
        <Picture name="send" size={120} />
        <View
          sx={{
            flexGrow: [0, 1],
            flexShrink: 1,
            flexBasis: ['auto', 0],
            alignSelf: 'stretch',
            bg: '$white',
            borderRadius: 10,
            borderWidth: 1,
            borderColor: '$gray',
            p: 16,
            gap: 12,
          }}
        >
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
            {SHARE_BUTTONS.map((button) => (
              <Pressable
                key={button.key}
                accessibilityRole="button"
                accessibilityLabel={button.name}
                accessibilityState={{ disabled: !code }}
                disabled={!code}
                onPress={() => void shareOn(button.key)}
                sx={{
                  width: 48,
                  height: 48,
                  borderRadius: 24,
                  alignItems: 'center',
                  justifyContent: 'center',
                  bg: '$cultured',
                  opacity: code ? 1 : 0.5,
                }}
              >
                <Icon name={button.icon} width={26} height={26} />
              </Pressable>
            ))}
          </View>
          <TextField
            placeholder="Enter your friends Email or Phone No."
            accessibilityLabel="Your friend's e-mail or phone number"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            error={Boolean(message.name)}
            helperText={message.name}
            // The field takes only styles: its looks are resolved from the theme here.
            style={sx({ minHeight: 48 })}
            inputStyle={sx({ px: 12, fontSize: 15 })}
          />
          <Button
            loading={sending}
            onPress={invite}
            accessibilityLabel="Invite"
            style={sx({ minHeight: 44 })}
          >
            Invite
          </Button>
        </View>
      </View>
    </View>
  );
});

const QUESTION_TITLE = { fontSize: 14 };

/** The help questions of the referral scheme. */
export const Faq = memo(function Faq() {
  // The list starts empty and stays so when loading fails or there are no questions, so the empty
  // picture is also what shows while the questions are on their way. An answer that is not a
  // string is drawn as empty HTML.
  const questions = useReferralQuestions();
  return (
    <View>
      <Ribbon>FAQ</Ribbon>
      <Card>
        {questions.length === 0 ? (
          <Empty />
        ) : (
          <View sx={{ gap: 8 }}>
            {questions.map((question, index) => (
              <View
                key={question._id ?? index}
                testID="refer-question"
                sx={{
                  bg: '$white',
                  borderRadius: 6,
                  elevation: 2,
                  shadowColor: '$shadow',
                  shadowOpacity: 0.15,
                  shadowRadius: 3,
                  shadowOffset: { width: 0, height: 1 },
                }}
              >
                <Accordion
                  title={question.question}
                  titleStyles={QUESTION_TITLE}
                  contents={<HtmlView html={typeof question.answer === 'string' ? question.answer : ''} />}
                />
              </View>
            ))}
          </View>
        )}
      </Card>
    </View>
  );
});

/**
 * The refer-and-earn page of `user`. The page keeps the code it created for the user: the code is
 * asked for once per user without one, and not written back to the store.
 */
export const ReferEarnScreenComponent = memo(function ReferEarnScreenComponent({ user }: { user: PageUser }) {
  const create = useCreateReferralCode();
  // The username is stored with the code so that, if the page is given another user, a code
  // created for the first is not shown to the second.
  const [created, setCreated] = useState<{ username: string; code: string } | null>(null);
  // The username last asked for. It is a ref because changing it needs no new render. It is not
  // reset after a failure, so rendering again with the same user does not repeat the request.
  const asked = useRef<string | null>(null);
  const username = user?.username;
  // An empty code counts as missing. A record without a username does not, because the request is
  // made by username and could not be sent.
  const missing = Boolean(username) && !user?.referralCode;

  // Depends on the username and not on the user object, so a fresh copy of the same record does
  // not run it again. `asked` is set before the request starts, which also holds back a repeated
  // run while the answer is pending.
  useEffect(() => {
    if (!missing || !username || asked.current === username) return;
    asked.current = username;
    create(username).then(
      (code) => {
        // `username` is the one this request was made for, even if the page has moved to another
        // user since. An answer without a usable code leaves `created` as it was.
        if (code) setCreated({ username, code });
      },
      // No message: the banner simply has no code button.
      (failure: RequestFailure) => void failure,
    );
  }, [create, missing, username]);

  // Adds the created code to a copy of the record: asha_verma without a code, and a created {
  // username: 'asha_verma', code: 'ASHA777' }, give a user whose `referralCode` is ASHA777. Once
  // the record brings its own code, `missing` is false and that one is used. In the other cases
  // `user` passes through unchanged, null included.
  const shown: PageUser =
    user && missing && created && created.username === username
      ? { ...user, referralCode: created.code }
      : user;

  return (
    <PageLayout isPrivatePage leftMenu={false}>
      <View sx={{ width: '100%', maxWidth: 1100, alignSelf: 'center', px: [12, 24], py: 16, gap: 24 }}>
        <BannerScreen user={shown} />
        <ReferProgramScreen />
        <Invite user={shown} />
        <HowToUse />
        <Faq />
      </View>
    </PageLayout>
  );
});

/** The refer-and-earn page of the signed-in user. */
export const ReferEarnLanding = memo(function ReferEarnLanding() {
  // Selects the whole user record, so a change to it in the store, such as a new referral code,
  // reaches the page.
  const user = useAppSelector((state) => state.user as PageUser);
  return <ReferEarnScreenComponent user={user} />;
});
