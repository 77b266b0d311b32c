/*
 * Draws the body of an activity post from the view that `activityView` derives from the post's
 * details. That function settles the texts, the buttons and the online state; the component adds
 * layout, date formatting and what a press does. Most presses follow the path a button carries,
 * while an `appear` press works out its outcome anew and ends in either a navigation or an error
 * toast.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo } from 'react';

import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import { config } from '../../../config';
import type { ClassroomPost } from '../../../domain/classroom';
import { useRouter } from '../../../navigation';
import { activityView, appearOutcome } from '../activityRules';
import { DateFormatter } from '../dates';

export interface ActivityPostProps {
  post: ClassroomPost;
  /** The classroom on screen; its `slug` is read. */
  classroom: { slug?: string };
}

/** The body of a post the service wrote itself: what happened, when, and where to act on it. */
export const ActivityPost = memo(function ActivityPost({ post, classroom }: ActivityPostProps) {
  const router = useRouter();
  const toast = useToast();
  // A post without details is read as an empty object. The memo keeps that object the same between
  // renders; a fresh one each time would also rebuild `appear`.
  const details = useMemo(() => post.postObjectDetails ?? {}, [post.postObjectDetails]);
  // Not memoised, because it depends on the clock: each render works the view out for the present
  // moment. Nothing here schedules a render, so what is drawn can be older than the time of a
  // press.
  const view = activityView(details, classroom.slug, Date.now());

  // Reads the clock again at the press instead of relying on the drawn view, since the post may
  // have been on screen for a while.
  const appear = useCallback(() => {
    const outcome = appearOutcome(details, config.coreClientUi, Date.now());
    // The outcome holds either a `path` or a `message`. The `in` test narrows the type, so
    // `message` can be read only in the other branch.
    if ('path' in outcome) router.push(outcome.path);
    else toast({ type: 'error', message: outcome.message });
  }, [details, router, toast]);

  // A scheduled time takes the place of the view's own detail value. The test is against
  // `undefined`, so a time of 0 would still be formatted. The result shows only when the view also
  // has a detail label.
  const detailValue =
    view.scheduledAt !== undefined ? DateFormatter(view.scheduledAt, true, 'DD YYYY F') : view.detailValue;

  // A `material` shows its title alone, while other kinds add the name in red below it. The detail
  // line, the marks and the button row are left out when empty, and the badge appears only for a
  // live lecture that is online. Buttons are keyed by their label, so labels within one post must
  // differ; one that has neither the `appear` action nor a path does nothing when pressed.
  return (
    <View sx={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
      <View sx={{ flexShrink: 1, maxWidth: 400, gap: 4 }}>
        {view.kind === 'material' ? (
          <Text sx={{ fontSize: [16, 18], fontWeight: '600', color: '$fontGrey', lineHeight: 30 }}>
            {view.title}
          </Text>
        ) : (
          <>
            <Text sx={{ fontSize: [16, 18], fontWeight: '600', color: '$fontGrey', lineHeight: 30 }}>
              {view.title}
            </Text>
            <Text sx={{ fontSize: [14, 16], fontWeight: 'bold', color: '$red', lineHeight: 30 }}>
              {view.name}
            </Text>
          </>
        )}
        {view.detailLabel ? (
          <Text sx={{ fontWeight: '700', fontSize: [14, 16], color: '$fontGrey' }}>
            {view.detailLabel}
            {detailValue}
          </Text>
        ) : null}
        {view.marks ? (
          <Text sx={{ fontWeight: '700', fontSize: [14, 16], color: '$fontGrey' }}>{view.marks}</Text>
        ) : null}
        {view.buttons.length ? (
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, mt: 8 }}>
            {view.buttons.map((button) => (
              <Button
                key={button.label}
                disabled={button.disabled}
                onPress={button.action === 'appear' ? appear : () => button.path && router.push(button.path)}
                style={BUTTON}
              >
                {button.label}
              </Button>
            ))}
          </View>
        ) : null}
      </View>
      {view.kind === 'live_lecture' && view.online ? (
        <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}>
          <Icon name="live" width={22} height={22} fill={['$red']} />
          <Text sx={{ fontSize: [14, 16], fontWeight: '600', color: '$primary' }}>Online</Text>
        </View>
      ) : null}
    </View>
  );
});

// Button takes its box only through `style`.
const BUTTON = { borderRadius: 5, minWidth: 100, minHeight: 40 };
