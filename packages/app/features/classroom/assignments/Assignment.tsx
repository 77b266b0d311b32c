/*
 * Draws the assignments area of a classroom inside one AssignmentProvider, so the list, its cards
 * and the forms below it share the same refetch flags. The route's subPageType chooses between the
 * submissions screen and the tab. The tab builds one header, with the title, an admin's add button
 * and the tab bar, and passes it to the list together with the chosen tab key. Saving the create
 * form raises a flag through the provider, and the list reads it from there.
 */
import { View } from 'dripsy';
import { memo, useState } from 'react';

import { userClientConfig } from '../../../components/shell/side-menu';
import { IconButton } from '../../../components/ui/button';
import { raisedShadow } from '../../../components/ui/card';
import { Tabs } from '../../../components/ui/tabs';
import { SectionHeading } from '../../../components/ui/text';
import { useRouteParams } from '../../../navigation';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import { AssignmentAction } from './AssignmentAction';
import { AssignmentProvider } from './AssignmentContext';
import { AssignmentTabContent } from './AssignmentLists';
import { ASSIGNMENT_LISTS } from './assignmentRules';
import { SubmissionView } from './SubmissionView';
import type { AssignmentListKey } from './types';

/**
 * Both _id and key hold the list key, so either one can be used as an AssignmentListKey when a tab
 * is chosen.
 */
const TAB_LIST = ASSIGNMENT_LISTS.map((spec) => ({ _id: spec.key, key: spec.key, label: spec.label }));
const selectClient = (state: RootState) => state.client;
// The round add button's shadow is measured.
const ROUND = { borderRadius: 22, backgroundColor: 'white', ...raisedShadow(4) };

/**
 * The configured name counts when it is a non-empty string: { Assignment: { displayName:
 * 'Homework' } } gives "Homework", while a missing record, a number or an empty string gives
 * "Assignment".
 */
function assignmentWord(tabs: Record<string, unknown> | undefined): string {
  const entry = tabs?.Assignment as { displayName?: unknown } | undefined;
  return typeof entry?.displayName === 'string' && entry.displayName ? entry.displayName : 'Assignment';
}

/** The assignments tab of the classroom page, or under "submission" one assignment's submissions. */
export const Assignment = memo(function Assignment() {
  const { subPageType } = useRouteParams<{ subPageType: string }>();
  return (
    <AssignmentProvider>
      {subPageType === 'submission' ? <SubmissionView /> : <AssignmentTab />}
    </AssignmentProvider>
  );
});

function AssignmentTab() {
  const classroom = useAppSelector(selectClassroom);
  const client = useAppSelector(selectClient);
  const word = assignmentWord(userClientConfig(client)?.classroomTabs);
  const [currentTab, setCurrentTab] = useState<AssignmentListKey>('upcoming');
  // The create form is mounted while this is true and unmounted when it closes, so each opening
  // starts from a fresh form state.
  const [addOpen, setAddOpen] = useState(false);

  const header = (
    <View sx={{ px: 8 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pr: 8 }}>
        <SectionHeading>{word}</SectionHeading>
        {classroom.isAdmin ? (
          <View sx={{ mt: 20 }} style={ROUND}>
            <IconButton
              testID="add-assignment"
              label={`Add ${word}`}
              icon="add"
              iconSize={18}
              onPress={() => setAddOpen(true)}
            />
          </View>
        ) : null}
      </View>
      <Tabs
        tabList={TAB_LIST}
        value={currentTab}
        onChange={(key) => setCurrentTab(key as AssignmentListKey)}
        componentInsideTab={false}
        showBottomBorder
      />
    </View>
  );

  return (
    <>
      <AssignmentTabContent currentTab={currentTab} header={header} />
      {addOpen ? (
        <AssignmentAction open={addOpen} setOpen={setAddOpen} type="create" label={`Add ${word}`} />
      ) : null}
    </>
  );
}
