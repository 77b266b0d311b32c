/*
 * Shows two cards of classroom switches and saves each change after a confirmation. A press runs
 * from `SwitchItem` to `ask`, which opens the alert; "Okay" builds the PATCH body, marks the field
 * as pending and saves. Only an accepted save alters the card's copy, and the copy decides what
 * each switch shows. The two cards share the component but not its state, so each has its own copy
 * and its own pending change.
 */
import { View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Switch } from '../../../components/ui/choice';
import type { HeldClassroom } from '../../../domain/classroom';
import { useFailureToast } from '../useFailureToast';
import {
  ADMIN_SWITCHES,
  MODERATOR_SWITCHES,
  acceptedCopy,
  switchBody,
  switchMessage,
  switchShows,
  type ClassroomSwitch,
} from './aboutRules';
import { useEditClassroom } from './api';
import { AboutCard } from './AboutCard';

interface SwitchCardProps {
  classroom: HeldClassroom;
}

/**
 * A card of switches over its own copy of the classroom. A switch moves only once the service
 * has taken the change: while a change runs its switch waits, and a refusal leaves it as it was.
 */
const SwitchCard = memo(function SwitchCard({
  classroom,
  title,
  switches,
  successText,
}: SwitchCardProps & { title: string; switches: readonly ClassroomSwitch[]; successText: string }) {
  const alert = useAlert();
  const toast = useToast();
  const failed = useFailureToast();
  const { save } = useEditClassroom(classroom._id);
  // Taken once, when the card mounts. Later changes of the `classroom` prop do not reach it.
  const [copy, setCopy] = useState<Record<string, unknown>>(() => ({ ...classroom }));
  // The field whose change is running, or null when idle. One value serves the whole card, so at
  // most one of its switches is dimmed.
  const [pending, setPending] = useState<string | null>(null);
  // The alert's "Okay" runs some time after `ask` was called, so it reads the copy through this
  // ref and not the one its closure captured.
  const latest = useRef(copy);
  latest.current = copy;

  const ask = useCallback(
    (item: ClassroomSwitch) => {
      // While one field is being saved, presses on the card's other switches are ignored too,
      // though only the running one is dimmed.
      if (pending) return;
      alert({
        title: 'Are you sure?',
        message: switchMessage(item, latest.current),
        type: 'warn',
        buttons: [
          { name: 'Cancel' },
          {
            name: 'Okay',
            onPress: () => {
              // Built when "Okay" is pressed, from the newest copy. The same body is later merged
              // with the answer.
              const body = switchBody(item, latest.current);
              setPending(item.field);
              save(body).then(
                (answer) => {
                  // Cleared on both outcomes; left set, it would block the whole card.
                  setPending(null);
                  setCopy((previous) => acceptedCopy(previous, body, answer));
                  toast({ type: 'success', message: successText });
                },
                (failure: unknown) => {
                  // The copy is not touched here, so the switch still shows its old position
                  // without any rollback.
                  setPending(null);
                  failed(failure);
                },
              );
            },
          },
        ],
      });
    },
    [alert, failed, pending, save, successText, toast],
  );

  return (
    <AboutCard title={title} testID={`switches-${title}`}>
      <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {switches.map((item) => (
          <SwitchItem
            key={item.field}
            item={item}
            on={switchShows(item, copy)}
            waiting={pending === item.field}
            onPress={ask}
          />
        ))}
      </View>
    </AboutCard>
  );
});

/**
 * `on` is what to display, already worked out by `switchShows`, and may be the reverse of the
 * stored field. The value offered by `onChange` is dropped: a press only asks, and the switch
 * stays put until `on` changes.
 */
const SwitchItem = memo(function SwitchItem({
  item,
  on,
  waiting,
  onPress,
}: {
  item: ClassroomSwitch;
  on: boolean;
  waiting: boolean;
  onPress: (item: ClassroomSwitch) => void;
}) {
  return (
    <View
      sx={{ width: '50%', minHeight: 44, justifyContent: 'center', pr: 8, opacity: waiting ? 0.5 : 1 }}
      testID={`switch-${item.field}`}
    >
      <Switch
        value={on}
        onChange={() => onPress(item)}
        variantColor="primary"
        label={item.label}
        edge="end"
      />
    </View>
  );
});

export const ModeratorOptions = memo(function ModeratorOptions({ classroom }: SwitchCardProps) {
  return (
    <SwitchCard
      classroom={classroom}
      title="Moderator Options"
      switches={MODERATOR_SWITCHES}
      successText="updated successfully."
    />
  );
});

export const ClassroomAdminOptions = memo(function ClassroomAdminOptions({ classroom }: SwitchCardProps) {
  return (
    <SwitchCard
      classroom={classroom}
      title="Admin Options"
      switches={ADMIN_SWITCHES}
      successText="Classroom updated successfully."
    />
  );
});
