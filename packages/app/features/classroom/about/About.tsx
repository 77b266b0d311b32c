/*
 * Draws the about tab from the classroom held in the store. `About` reads that classroom once,
 * asks `aboutSections` which parts the viewer gets, and hands both down to the cards, which do no
 * permission checks of their own. A card with an edit pen keeps only whether its dialog is open; a
 * successful save goes through the store, so the new slug, description or details come back to the
 * card as fresh `data`. The switch cards at the end differ in that they work on their own copy.
 */
import { Text, View } from 'dripsy';
import { memo, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { config } from '../../../config';
import { userClientConfig } from '../../../components/shell/side-menu/menuList';
import { useToast } from '../../../components/shell/toast';
import { IconButton } from '../../../components/ui/button';
import { SectionHeading } from '../../../components/ui/text';
import type { HeldClassroom } from '../../../domain/classroom';
import { share } from '../../../platform/share';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom } from '../../../store/slices/classroom';
import { HtmlView } from '../../help';
import { classroomTabsOf } from '../classroomRules';
import { ShareClassroom, classroomShareLink } from '../header/ShareClassroom';
import { useClassroomPageTop } from '../page/pageTop';
import { AboutCard } from './AboutCard';
import { aboutSections, detailLines, titleCase } from './aboutRules';
import { ClassroomAdminOptions, ModeratorOptions } from './ClassroomSwitches';
import { EditAbout, EditClassroomScreen, EditInvitationUrl } from './EditDialogs';

/**
 * `data` is the store's classroom as it stands; cards read it on each render and keep no copy,
 * which is what lets a saved change show at once.
 */
interface CardProps {
  data: HeldClassroom;
  /** The viewer may open the card's dialog. */
  editable?: boolean;
}

/** The invitation link with copy and share. */
export const InvitationUrl = memo(function InvitationUrl({ data, editable }: CardProps) {
  const toast = useToast();
  // The dialog is mounted only while this is true. Closing it unmounts it and drops unsaved
  // typing, so the next opening starts from the current slug.
  const [open, setOpen] = useState(false);
  // Derived on each render rather than stored: when the slug in the store changes from
  // "physics-101" to "optics-2", the link shown and the link copied change together.
  const link = classroomShareLink(config.baseUrl, data.slug);
  const copy = () => {
    // The toast does not wait for the clipboard; a refusal of the clipboard still says so.
    share.copyText(link).catch(() => toast({ type: 'error', message: 'The link could not be copied.' }));
    toast({ type: 'success', message: 'Copied to clipboard' });
  };
  return (
    <AboutCard
      title="Invitation Url"
      onEdit={editable ? () => setOpen(true) : undefined}
      editLabel="Change classroom url"
      testID="invitation-url"
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <Text selectable testID="invitation-link" sx={{ flex: 1, minWidth: 180, color: '$textMuted' }}>
          {link}
        </Text>
        <ShareClassroom data={data} buttonStyles={ROUND} />
        <IconButton icon="copy" label="Copy invitation url" onPress={copy} iconSize={18} />
      </View>
      {open ? <EditInvitationUrl classroom={data} open={open} setOpen={setOpen} /> : null}
    </AboutCard>
  );
});

// The share trigger takes its box only through `buttonStyles`.
const ROUND = { width: 44, height: 44, borderRadius: 22, minWidth: 44 };

/** The classroom's description. */
export const AboutClassroom = memo(function AboutClassroom({ data, editable }: CardProps) {
  const [open, setOpen] = useState(false);
  // Anything but a string counts as no description. The card then keeps its title and pen but
  // draws no `HtmlView`.
  const description = typeof data.description === 'string' ? data.description : '';
  return (
    <AboutCard
      title="About this Classroom"
      onEdit={editable ? () => setOpen(true) : undefined}
      editLabel="Edit About"
      testID="about-classroom"
      grow
    >
      {/* Service text may carry markup: it is read, never run. */}
      {description ? <HtmlView html={description} /> : null}
      {open ? <EditAbout classroom={data} open={open} setOpen={setOpen} /> : null}
    </AboutCard>
  );
});

/** Name, type, institute, specialization and tenant of the classroom. */
export const ClassroomDetails = memo(function ClassroomDetails({ data, editable }: CardProps) {
  // As with the other cards, the dialog lives only while open, so its form is built anew from
  // `data` each time.
  const [open, setOpen] = useState(false);
  return (
    <AboutCard
      title="Basic Details"
      onEdit={editable ? () => setOpen(true) : undefined}
      editLabel="Update Hallora"
      testID="basic-details"
      grow
    >
      {detailLines(data).map((line) => (
        <Text key={line.label} sx={{ color: '$fontGrey', mb: 4 }}>
          <Text sx={{ fontWeight: 'bold' }}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
      {open ? <EditClassroomScreen classroom={data} open={open} setOpen={setOpen} /> : null}
    </AboutCard>
  );
});

/** The tenant's host of live lectures. */
export const ServiceProviderScreen = memo(function ServiceProviderScreen() {
  // Selects only the one value, so other changes of the client config do not redraw the card.
  // Without a provider the card shows its title alone.
  const hostProvider = useAppSelector((state) => state.clientConfig?.hostProvider);
  return (
    <AboutCard title="Service Provider" testID="service-provider">
      {hostProvider ? <Text sx={{ color: '$fontGrey' }}>{titleCase(hostProvider)}</Text> : null}
    </AboutCard>
  );
});

/** The tab label of the user's tenant, "About" when it names none. */
function useAboutLabel(): string {
  const client = useAppSelector((state) => state.client);
  // Recomputed only when the client in the store changes, since the tabs are worked out from its
  // whole config.
  return useMemo(() => {
    const tabs = classroomTabsOf(userClientConfig(client as never)) as Record<string, unknown> | undefined;
    // The config is untyped here, so each step may be absent. A `displayName` that is missing,
    // empty or not a string falls through to "About" instead of leaving the heading blank.
    const about = tabs?.About as { displayName?: unknown } | undefined;
    return typeof about?.displayName === 'string' && about.displayName ? about.displayName : 'About';
  }, [client]);
}

/** The about tab: invitation link, description, details, and the managers' settings. */
export const About = memo(function About() {
  // Placed as the first child inside the scroll view, so the page top scrolls away together with
  // the tab's content.
  const top = useClassroomPageTop();
  const held = useAppSelector(selectClassroom);
  const label = useAboutLabel();
  // The one place where the viewer's rights shape the tab: the `edit…` flags decide on pens, the
  // others on whole cards. A flag that is off leaves its card out entirely, so its hooks never
  // run.
  const shown = aboutSections(held);
  return (
    <ScrollView contentContainerStyle={CONTENT} testID="about-tab">
      {top}
      <View sx={{ px: [8, 16], gap: 16, pb: 24 }}>
        <SectionHeading>{label}</SectionHeading>
        <InvitationUrl data={held} editable={shown.editUrl} />
        <View sx={{ flexDirection: ['column', 'row'], gap: 16 }}>
          <AboutClassroom data={held} editable={shown.editAbout} />
          <ClassroomDetails data={held} editable={shown.editDetails} />
        </View>
        {shown.adminOptions ? <ClassroomAdminOptions classroom={held} /> : null}
        {shown.moderatorOptions ? <ModeratorOptions classroom={held} /> : null}
        {shown.serviceProvider ? <ServiceProviderScreen /> : null}
      </View>
    </ScrollView>
  );
});

/**
 * Kept outside the components so that both tabs pass the same object on every render. `flexGrow:
 * 1` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const CONTENT = { flexGrow: 1 };

/** The attendance tab holds only its name. */
export const Attendance = memo(function Attendance() {
  // Same arrangement as in `About`: the page top goes inside the scroll view, above the tab's own
  // content.
  const top = useClassroomPageTop();
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      {top}
      <Text sx={{ p: 16, color: '$fontGrey' }}>Attendance</Text>
    </ScrollView>
  );
});
