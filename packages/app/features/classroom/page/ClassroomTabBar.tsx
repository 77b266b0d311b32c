/*
 * Draws the row of tab cards at the top of a classroom and moves to a tab's address when its card
 * is pressed. The tabs are worked out from the client configuration, the held classroom, the
 * viewer's standing and the user's role, all read from the store. Pressing a card does not switch
 * content here: it changes the path, and the page type from that path comes back in as a prop.
 * Local state only bridges the gap between the press and the new path.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { raisedShadow } from '../../../components/ui/card/shadow';
import { Icon } from '../../../components/ui/icons';
import { userClientConfig } from '../../../components/shell/side-menu/menuList';
import { paths } from '../../../domain/paths';
import { useRouteParams, useRouter } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { selectClassroom, selectClassroomStanding } from '../../../store/slices/classroom';
import { classroomTabs, classroomTabsOf, type ClassroomTab } from '../classroomRules';

const TILE = Platform.OS === 'web' ? 60 : 65;
/**
 * Built once for the module, so the cards share one style object.
 */
const SHADOW = raisedShadow(3);

/**
 * `onPress` takes the tab's key, so one callback serves the whole row. A closure made per tab in
 * the parent would be new on each render and defeat the memo.
 */
const TabLabel = memo(function TabLabel({
  tab,
  active,
  onPress,
}: {
  tab: ClassroomTab;
  active: boolean;
  onPress: (key: string) => void;
}) {
  // A tab without a label is announced by its key; with one, the accessible name is left to the
  // text inside the card.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={tab.label ? undefined : tab.key}
      testID={`classroom-tab-${tab.key}`}
      onPress={() => onPress(tab.key)}
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        bg: '$white',
        borderRadius: 7,
        minWidth: 200,
        height: 94,
        px: 12,
        mr: 12,
        borderWidth: 1,
        borderColor: active ? '$primary' : '$white',
      }}
      // The shadow is one shared measured look.
      style={SHADOW}
    >
      <View
        sx={{
          width: TILE,
          height: TILE,
          borderRadius: 7,
          bg: '$cultured',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={tab.icon} width={25} height={25} fill={['$primary']} />
      </View>
      <View sx={{ ml: 12 }}>
        <Text sx={{ fontSize: 16, fontWeight: '600', color: '$fontGrey' }}>{tab.label}</Text>
        {tab.lines.map((line) => (
          <Text key={line.label} sx={{ fontSize: 13, color: '$fontGrey' }}>
            <Text sx={{ fontWeight: '600' }}>{line.count}</Text> {line.label}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

/** The classroom's tabs, as the user's tenant configures them and the viewer's standing allows. */
export const ClassroomTabBar = memo(function ClassroomTabBar({ pageType }: { pageType?: string }) {
  const router = useRouter();
  const { classroomSlug = '' } = useRouteParams<{ classroomSlug?: string }>();
  const held = useAppSelector(selectClassroom);
  const standing = useAppSelector(selectClassroomStanding);
  const client = useAppSelector((state) => state.client);
  const role = useAppSelector((state) => state.user?.role);
  // Depends on `client` alone, so the configuration keeps its identity across other store changes
  // and does not force the tab list below to be rebuilt.
  const config = useMemo(() => classroomTabsOf(userClientConfig(client as never)), [client]);
  const tabs = useMemo(() => classroomTabs(config, held, standing, role), [config, held, standing, role]);

  // A pressed tab is active at once; a change of the path makes the path's tab active again.
  const [pressed, setPressed] = useState<{ key: string; on?: string } | null>(null);
  // Example: on `post`, pressing `quiz` stores key `quiz` with `on` set to `post`, so the quiz
  // card lights up while the path still says `post`. Once the path says `quiz`, `on` no longer
  // matches and the path decides.
  const active = pressed && pressed.on === pageType ? pressed.key : pageType;

  const press = useCallback(
    (key: string) => {
      // Keeps the page type the press was made on, which is how a later change of path is noticed.
      // `pageType` must therefore stay in the callback's dependencies.
      setPressed({ key, on: pageType });
      router.push(paths.classroom(classroomSlug, key));
    },
    [router, classroomSlug, pageType],
  );

  // Without tabs the bar takes no room at all, rather than leaving an empty strip 110 high. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (tabs.length === 0) return null;
  return (
    <View sx={{ height: 110 }} accessibilityRole="tablist">
      {/* A handful of tabs: a plain row, not a list that would measure itself inside the tab's list. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={BAR_CONTENT}>
        {tabs.map((tab) => (
          <TabLabel key={tab.key} tab={tab} active={tab.key === active} onPress={press} />
        ))}
      </ScrollView>
    </View>
  );
});

// Room for the cards' shadows.
const BAR_CONTENT = { paddingVertical: 8, paddingHorizontal: 4 };
