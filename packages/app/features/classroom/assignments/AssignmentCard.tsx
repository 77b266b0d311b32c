/*
 * Draws one assignment as a card whose buttons depend on three things: whether the viewer is a
 * classroom admin, which list the card belongs to, and whether the viewer has a submission of
 * their own. An admin gets a route to the submissions and the options menu, while others submit,
 * change or open their work, or see the result. Files are opened through one shared callback that
 * reports failures as a toast. The submission form and the result view are mounted from here while
 * their open state is true.
 */
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button, IconButton } from '../../../components/ui/button';
import { useToast } from '../../../components/shell/toast';
import { useRouter } from '../../../navigation';
import { openExternal } from '../../../platform/openExternal';
import { selectClassroom } from '../../../store/slices/classroom';
import { useAppSelector } from '../../../store/hooks';
import { CardFrame, CardLine } from '../live/CardFrame';
import { failureToastText } from '../live/failureToast';
import { AssignmentOptions } from './AssignmentOptions';
import { AssignmentSubmission } from './AssignmentSubmission';
import { FALLBACK_FAILURE, ownSubmission, submissionsPath } from './assignmentRules';
import { ResultView } from './ResultView';
import type { AssignmentListKey, ClassroomAssignment } from './types';
import { useCardLooks } from '../live/cardLooks';

export interface AssignmentCardProps {
  type: AssignmentListKey;
  item: ClassroomAssignment;
}

/** One assignment of a list, with what the viewer may do with it. */
export const AssignmentCard = memo(function AssignmentCard({ type, item }: AssignmentCardProps) {
  const looks = useCardLooks();
  const classroom = useAppSelector(selectClassroom);
  const router = useRouter();
  const toast = useToast();
  const [submitOpen, setSubmitOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const admin = classroom.isAdmin;
  // The viewer's own submission, if there is one. It decides the buttons below and also whether
  // the form opens as 'edit' or 'create'.
  const own = ownSubmission(item);

  // Shared by the download button, which passes the assignment's file, and the view buttons, which
  // pass the file of the viewer's own submission.
  const open = useCallback(
    (address: string | undefined) => {
      // An assignment without a file opens nothing.
      if (!address) return;
      openExternal(address).catch((reason: unknown) =>
        toast({ message: failureToastText(reason, FALLBACK_FAILURE), type: 'error' }),
      );
    },
    [toast],
  );
  const viewSubmissions = useCallback(
    () => router.push(submissionsPath(classroom.slug, item)),
    [router, classroom.slug, item],
  );

  // The admin test comes first, so an admin sees the same button in both lists. For others, an
  // upcoming assignment without a submission offers "Submit", and with one it offers "View" and
  // "Change Submission". In the other list "Show Result" is there either way, and "View
  // Submission" joins it if something was handed in.
  let actions;
  if (admin)
    actions = (
      <Button style={looks.button} onPress={viewSubmissions}>
        View Submission
      </Button>
    );
  else if (type === 'upcoming')
    actions = own ? (
      <>
        <Button style={looks.button} variantType="outlined" onPress={() => open(own.fileLink)}>
          View
        </Button>
        <Button style={looks.button} onPress={() => setSubmitOpen(true)}>
          Change Submission
        </Button>
      </>
    ) : (
      <Button style={looks.button} onPress={() => setSubmitOpen(true)}>
        Submit
      </Button>
    );
  else
    actions = (
      <>
        <Button style={looks.button} variantType="outlined" onPress={() => setResultOpen(true)}>
          Show Result
        </Button>
        {own ? (
          <Button style={looks.button} onPress={() => open(own.fileLink)}>
            View Submission
          </Button>
        ) : null}
      </>
    );

  // Missing values have different fallbacks: without a mark the line stays blank, whereas a mark
  // of 0 prints "0", and a missing totalSubmissions also prints "0". The two modals are created on
  // opening, so a list of many cards does not carry a hidden form for each.
  return (
    <CardFrame
      testID="assignment-card"
      minHeight={type === 'upcoming' ? 120 : 200}
      footer={
        <>
          <IconButton
            label={`Download ${item.name ?? 'the assignment'}`}
            icon="download"
            iconSize={18}
            onPress={() => open(item.fileLink)}
          />
          <View style={looks.row}>{actions}</View>
        </>
      }
    >
      <View style={looks.titleRow}>
        <Text style={looks.title}>{item.name}</Text>
        {admin ? <AssignmentOptions showAnalytics={item.totalSubmissions} submission={item} /> : null}
      </View>
      {item.description ? <Text style={looks.description}>{item.description}</Text> : null}
      <CardLine label="Assignment deadline : " value={item.submissionDeadline ?? ''} />
      <CardLine label="Total marks : " value={String(item.mark ?? '')} />
      <CardLine label="Submission: " value={String(item.totalSubmissions ?? 0)} />
      {submitOpen ? (
        <AssignmentSubmission
          open={submitOpen}
          setOpen={setSubmitOpen}
          type={own ? 'edit' : 'create'}
          submission={item}
          assignmentId={item._id}
        />
      ) : null}
      {resultOpen ? <ResultView open={resultOpen} setOpen={setResultOpen} assignment={item} /> : null}
    </CardFrame>
  );
});
