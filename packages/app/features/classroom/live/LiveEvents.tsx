/*
 * Puts together the live lectures tab: a heading, a create menu for admins, the tab bar and the
 * list of the chosen tab. The chosen key is held here, above the list, so it outlives the list
 * that is made anew at each choice. Everything is drawn inside one provider, through which the
 * forms and cards tell the lists to ask again.
 */
import { View } from 'dripsy';
import { memo, useState } from 'react';

import { userClientConfig } from '../../../components/shell/side-menu';
import { Tabs } from '../../../components/ui/tabs';
import { SectionHeading } from '../../../components/ui/text';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { CreateLiveEvents } from './CreateLiveEvents';
import { LiveEventTabContent } from './LiveEventLists';
import { LiveEventProvider } from './LiveEventContext';
import { LIVE_LISTS, liveEventWord } from './liveRules';
import type { LiveListKey } from './types';

/**
 * Built once from the list specs, so the tab bar and the lists share the same keys and a new spec
 * brings its own tab.
 */
const TAB_LIST = LIVE_LISTS.map((spec) => ({ _id: spec.key, key: spec.key, label: spec.label }));
const selectClient = (state: RootState) => state.client;

/** The live lectures tab of the classroom page: ongoing, upcoming and previous lectures. */
export const LiveEvents = memo(function LiveEvents() {
  const classroom = useAppSelector(selectClassroom);
  const client = useAppSelector(selectClient);
  const heading = liveEventWord(userClientConfig(client)?.classroomTabs) ?? 'Live Events';
  const [currentTab, setCurrentTab] = useState<LiveListKey>('ongoing');

  const header = (
    <View sx={{ px: 8 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pr: 8 }}>
        <SectionHeading>{heading}</SectionHeading>
        {classroom.isAdmin ? (
          <View sx={{ mt: 20 }}>
            <CreateLiveEvents />
          </View>
        ) : null}
      </View>
      <Tabs
        tabList={TAB_LIST}
        value={currentTab}
        onChange={(key) => setCurrentTab(key as LiveListKey)}
        componentInsideTab={false}
        showBottomBorder
      />
    </View>
  );

  // The header is created outside the provider but drawn inside it, within the list. Context
  // follows the place in the tree, so the create menu still reaches the same flags as the cards.
  // Moving the header above the provider would leave its forms with setters that do nothing.
  return (
    <LiveEventProvider>
      <LiveEventTabContent currentTab={currentTab} header={header} />
    </LiveEventProvider>
  );
});
