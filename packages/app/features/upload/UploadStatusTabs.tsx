/*
 * Shows the user's own uploads in four tabs, each a searchable list that loads page by page. The
 * list state lives in a reducer behind useUploadStatusList: a settled search text restarts it
 * under a new generation, and an effect then asks the first page of that generation. "View More"
 * asks the next page, starting at the number of rows already held. Switching tabs unmounts the old
 * list together with its search text and rows.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { Button } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import type { RootState } from '../../store/makeStore';
import type { UserState } from '../../domain';
import { useUploadStatusList } from './api';
import { TableList } from './TableList';
import type { UploadListItem } from './types';
import { showsViewMore } from './uploadList';
import { useDebouncedValue } from '../../utils/useDebouncedValue';

// Button takes its box only as a style.
const VIEW_MORE = { width: 100, alignSelf: 'center', marginTop: 8 } as const;
// The field takes its frame and text box only as styles: a finger's height, the text clear of the frame.
const SEARCH_FRAME = { minHeight: 44 } as const;
const SEARCH_INPUT = { paddingHorizontal: 10, minWidth: 0 } as const;

export type MaterialListStatus = 'published' | 'rejected' | 'wait' | 'draft';

interface ListSpec {
  key: MaterialListStatus;
  label: string;
  endpoint: string;
  /** Sent with every request when the template does not hold it. */
  limit?: number;
}

/**
 * The order here is the order of the tabs. Only the published list passes a limit.
 */
export const STATUS_TABS: readonly ListSpec[] = [
  { key: 'published', label: 'Published', endpoint: 'active-material-details', limit: 10 },
  { key: 'rejected', label: 'Rejected', endpoint: 'rejected-material-details' },
  { key: 'wait', label: 'Waiting for approval', endpoint: 'disapprove-material-details' },
  { key: 'draft', label: 'Draft', endpoint: 'draft-material-details' },
];

export interface StatusListProps {
  /** The signed-in user, whose uploads are listed. */
  user: UserState;
}

/**
 * One list for any status; the spec supplies the endpoint, the optional limit and the label.
 */
function StatusList({ spec, user }: { spec: ListSpec; user: UserState }) {
  const username = user?.username;
  const { state, ask, restart } = useUploadStatusList(spec.endpoint, username, spec.limit);
  const [text, setText] = useState('');
  const settled = useDebouncedValue(text);
  // Marks that the effect below has run once, so that mounting does not restart a list that is
  // still in its initial state.
  const seen = useRef(false);
  const router = useRouter();

  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    restart();
  }, [settled, restart]);

  // The text of the generation asked; a new text restarts the generation, which asks.
  const asked = useRef(settled);
  // Must stand before the asking effect, since effects of one component run in order and that one
  // reads the ref. With the text as a dependency of the asking effect instead, a new text could
  // send a request for the old generation as well.
  useEffect(() => {
    asked.current = settled;
  }, [settled]);
  // No rows and hasMore still true means the first page is outstanding; with hasMore false, an
  // empty list is final.
  const empty = state.data.length === 0 && state.hasMore;
  const generation = state.generation;
  // Waits for a username, because the request path needs it. A text of blanks only counts as no
  // filter: "  " is sent as ''.
  useEffect(() => {
    // The first page of each generation, asked once.
    if (username && empty) ask(0, asked.current.trim() ? asked.current : '', generation);
  }, [username, empty, generation, ask]);

  // Rows without an id do nothing when pressed. Viewing and editing open the same material page.
  const view = useCallback((row: UploadListItem) => row.id && router.push(paths.material(row.id)), [router]);
  const edit = useCallback((row: UploadListItem) => row.id && router.push(paths.material(row.id)), [router]);

  return (
    <View testID={`upload-list-${spec.key}`}>
      <TextField
        value={text}
        onChangeText={setText}
        placeholder="Search"
        accessibilityLabel={`Search ${spec.label}`}
        style={SEARCH_FRAME}
        inputStyle={SEARCH_INPUT}
      />
      <View sx={{ height: 1, bg: '$gray', my: 8 }} />
      <TableList listData={state.data} onHandleView={view} onHandleEdit={edit} />
      {showsViewMore(state) ? (
        <Button
          variantType="outlined"
          style={VIEW_MORE}
          onPress={() => ask(state.data.length, text.trim() ? text : '', state.generation)}
        >
          View More
        </Button>
      ) : null}
    </View>
  );
}

const mapUser = (state: RootState) => ({ user: state.user });
/**
 * Builds the plain and the store-connected component for one status. It is called at module level,
 * so each type is created once; creating them during a render would give a new type each time and
 * remount the list, losing its state.
 */
const listOf = (key: MaterialListStatus) => {
  // The assertion holds as long as STATUS_TABS has an entry for each MaterialListStatus.
  const spec = STATUS_TABS.find((tab) => tab.key === key)!;
  const Screen = memo(function StatusListScreen({ user }: StatusListProps) {
    return <StatusList spec={spec} user={user} />;
  });
  return [Screen, connect(mapUser)(Screen)] as const;
};

export const [PublishPageScreen, PublishPage] = listOf('published');
export const [RejectedMaterialScreen, RejectedMaterial] = listOf('rejected');
export const [WaitingForApprovalScreen, WaitingForApproval] = listOf('wait');
export const [DraftMaterialScreen, DraftMaterial] = listOf('draft');

const LISTS = {
  published: PublishPage,
  rejected: RejectedMaterial,
  wait: WaitingForApproval,
  draft: DraftMaterial,
};

/** The card of the user's own uploads, one tab per review state; only the active list is mounted. */
export const UploadStatusTabs = memo(function UploadStatusTabs() {
  // The key on the list below changes with this value, so returning to a tab starts with an empty
  // search and a fresh first page.
  const [active, setActive] = useState<MaterialListStatus>('published');
  const List = LISTS[active];
  return (
    <View sx={{ borderWidth: 1, borderColor: '$primary', borderRadius: 10, p: 12, my: 12, bg: '$white' }}>
      <View accessibilityRole="tablist" sx={{ flexDirection: 'row', flexWrap: 'wrap', mb: 8 }}>
        {STATUS_TABS.map((tab) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.key === active }}
            onPress={() => setActive(tab.key)}
            sx={{
              minHeight: [44, 24],
              px: 10,
              justifyContent: 'center',
              borderBottomWidth: 2,
              borderBottomColor: tab.key === active ? '$primary' : 'transparent',
            }}
          >
            <Text sx={{ fontWeight: '600', color: tab.key === active ? '$primary' : '$textColorTwo' }}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <List key={active} />
    </View>
  );
});
