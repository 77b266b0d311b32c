/*
 * Shows the ambassador page and decides what its application card displays. ScaScreenComponent
 * asks the server for the status of the given user, holds the answer in state and passes it
 * through JoinScreen to FormScreen, along with one callback to ask again and one to go back to the
 * form. An approved applicant is sent to the wallet instead, and nothing is stored. ScaLanding
 * supplies the user from the store, and ScaPage adds the head tags around it.
 */
import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useCallback, useEffect, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { useToast } from '../../components/shell/toast';
import { Gradient } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { config } from '../../config';
import { isSignedIn, paths, type UserState } from '../../domain';
import { useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { useThemeColor } from '../../theme/themeColor';
import { useAmbassadorStatus } from './api';
import { FormScreen, type FormScreenProps } from './FormScreen';
import { SeoHelper } from './seo/SeoHelper';
import {
  AmbassadorFaqSection,
  ContactSecton,
  PerksScreen,
  ResponsibiltyScreen,
  WhatOurUsersSayCard,
} from './sections';
import { statusOutcome, type AmbassadorRequestStatus } from './statusRules';

/** The page's head tags on the web build. */
export const SCA_HEAD = {
  title: 'Campus Ambassador Program | Become a Student Partner with Scrivora',
  description:
    'The Scrivora Campus Ambassador program bridges the gap between knowledge and action for students. Stay updated with benefits, objectives, targets and more.',
  keywords:
    'Campus ambassador, CA, student partner student ambassador, student leader, Campus Ambassador Program, Campus Ambassador Program online, CA progeam, CA Program online',
  ogTitle: 'Scrivora | Online Notes Handwritten class Notes Old Year Exam Study Materials',
  ogDescription:
    'Engineering notes and university previous year question papers for B.Tech CSE, Mechanical, Electrical, Electronics and Civil, free to download as PDF on Scrivora, with handwritten class notes, exam preparation notes and toppers notes.',
  canonical: `${config.baseUrl}/aboutus`,
  image: `${config.baseUrl}/assets/scrivora-preview.png`,
} as const;

/**
 * Shown when the failure yields no text of its own.
 */
const STATUS_FAILED = 'We could not load your application. Please try again.';

/** The join band: why to apply, beside (or above) the application card. */
export const JoinScreen = memo(function JoinScreen(props: FormScreenProps) {
  // Turns theme tokens into colours, which the gradient takes through its own prop and not through
  // sx.
  const color = useThemeColor();
  // Switches one breakpoint later than the form inside the card. Below it the card sits under the
  // text at full width; from there on it stands beside the text at 560.
  const wide = useBreakpointIndex() >= 2;
  return (
    <View testID="sca-join" sx={{ overflow: 'hidden', px: [12, 24, 40], py: [24, 32, 48] }}>
      <Gradient colors={[color('$secondary'), color('$primary')]} />
      {/* The band's picture: cropped over its left part on wide windows, whole in its middle otherwise. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        sx={
          wide
            ? {
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: '70%',
                opacity: 0.12,
                overflow: 'hidden',
              }
            : {
                position: 'absolute',
                left: 0,
                right: 0,
                top: '18%',
                bottom: '60%',
                opacity: 0.12,
                alignItems: 'center',
              }
        }
      >
        <Icon name="ambassador" width={wide ? 520 : 160} height={wide ? 520 : 160} fill={WHITE} />
      </View>
      <View
        sx={{
          flexDirection: wide ? 'row' : 'column',
          alignItems: wide ? 'center' : 'stretch',
          width: '100%',
          maxWidth: 1200,
          alignSelf: 'center',
          gap: 24,
        }}
      >
        <View sx={{ flex: wide ? 1 : undefined }}>
          <Text accessibilityRole="header" sx={{ ...BAND_TITLE, fontSize: [24, 28, 34] }}>
            See yourself apart from the crowd
          </Text>
          <Text sx={{ ...BAND_TITLE, fontSize: [18, 20, 22], mt: 16 }}>Who can apply?</Text>
          <Text sx={{ color: '$white', fontSize: [14, 15, 16], lineHeight: 24, mt: 8, maxWidth: 560 }}>
            Applications for the SCA are open to college-going students of all degrees, streams and years. If
            you enjoy marketing and networking and want to feel the excitement of a growing start-up, apply
            now.
          </Text>
        </View>
        <View
          testID="sca-card"
          sx={{
            bg: '$white',
            borderRadius: 12,
            p: [16, 20, 24],
            width: wide ? 560 : '100%',
            maxWidth: '100%',
            alignSelf: 'center',
            shadowColor: '$shadow',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.15,
            shadowRadius: 8,
            elevation: 4,
          }}
        >
          <FormScreen {...props} />
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the icon gets the same array on each render.
 */
const WHITE = ['$white'];
/**
 * The as const keeps '700' as a literal, which the font weight type asks for; a plain string would
 * not fit once spread into sx.
 */
const BAND_TITLE = { color: '$white', fontWeight: '700' } as const;

/**
 * An undefined status means no answer has come yet and shows the spinner, while an empty string
 * means there is no application and shows the form. The two must not be mixed up.
 */
interface HeldStatus {
  requestStatus: AmbassadorRequestStatus;
  remarks?: string;
  reapplyDate?: Date;
}

/** The ambassador page for the given user: the application's state decides the card. */
export const ScaScreenComponent = memo(function ScaScreenComponent({ user }: { user: UserState }) {
  const router = useRouter();
  const toast = useToast();
  // Undefined when nobody is signed in, and getUserStatus then returns without asking.
  const username = isSignedIn(user) ? user.username : undefined;
  const { ask } = useAmbassadorStatus(username);
  const [status, setStatus] = useState<HeldStatus>({ requestStatus: undefined });

  // Used by the effect below and by the form after a successful send. The effect depends on this
  // callback, so a new identity leads to another request; it therefore changes only with the
  // values it uses.
  const getUserStatus = useCallback(() => {
    if (!username) return;
    ask().then(
      (answer) => {
        // Three ways from here: approved navigates away, rejected stores the status with its
        // remarks and date, and anything else replaces the status alone. Old remarks may stay
        // behind in that last case, but FormScreen passes them only to the declined panel.
        const outcome = statusOutcome(answer);
        // An ambassador belongs on the wallet's tab; going back should not land here again.
        if (outcome.kind === 'approved') router.replace(paths.wallet('sca', username));
        else
          setStatus((held) =>
            outcome.rejected
              ? {
                  requestStatus: outcome.requestStatus,
                  remarks: outcome.remarks,
                  reapplyDate: outcome.reapplyDate,
                }
              : { ...held, requestStatus: outcome.requestStatus },
          );
      },
      (failure: RequestFailure) => {
        // Replaced by a newer ask, the page went or the user signed out: nothing to tell.
        if (isCancelled(failure)) return;
        // The held status is left alone: a failed first request keeps the spinner, and a failed
        // later one keeps the card as it was. The text after || covers an empty string from
        // failureText.
        toast({ type: 'error', message: failureText(failure, STATUS_FAILED) || STATUS_FAILED });
      },
    );
  }, [ask, router, toast, username]);

  // Asked when the page shows and for every new user record.
  useEffect(() => {
    // The user is a dependency besides the callback because a new record with the same username
    // leaves the callback unchanged and would otherwise not cause a request. When both change in
    // one render, the effect still runs once.
    if (isSignedIn(user)) getUserStatus();
  }, [user, getUserStatus]);

  // Brings back the form without a request. It has to be the empty string, as undefined would show
  // the spinner with no answer on its way. The next successful status request overwrites it.
  const resetRequestStatus = useCallback(() => setStatus((held) => ({ ...held, requestStatus: '' })), []);

  // Of the parts on the page, only the join band receives the status; the sections below it take
  // no props.
  return (
    <PageLayout isPrivatePage leftMenu={false} showFullFooter>
      <View testID="sca-page" sx={{ width: '100%' }}>
        <JoinScreen
          requestStatus={status.requestStatus}
          remarks={status.remarks}
          reapplyDate={status.reapplyDate}
          getUserStatus={getUserStatus}
          resetRequestStatus={resetRequestStatus}
        />
        <ResponsibiltyScreen />
        <PerksScreen />
        <WhatOurUsersSayCard />
        <AmbassadorFaqSection />
        <ContactSecton />
      </View>
    </PageLayout>
  );
});

/** The ambassador page of the signed-in user. */
export function ScaLanding() {
  // FormScreen reads the same part of the store itself, so the status request and the prefilled
  // form are based on the same user.
  const user = useAppSelector((state) => state.user);
  return <ScaScreenComponent user={user} />;
}

/** Route `ca`: the page and, on the web build, its head tags. */
export function ScaPage() {
  // The head tags are kept out of ScaLanding, so the page can also be rendered without them.
  return (
    <>
      <SeoHelper {...SCA_HEAD} />
      <ScaLanding />
    </>
  );
}
