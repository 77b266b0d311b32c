/*
 * Draws one question with its options and turns each edit, save or deletion into a new version of
 * the whole list. Edits stay local: they pass through `change` into the list owned by the parent,
 * and `_old` on the question then brings up Cancel and Save. Saving and deleting share `send`,
 * which applies the server's answer to the list held at that moment. The rules for changing the
 * list and building request bodies come from `questionRules`.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { useAlert } from '../../../../components/shell/alert';
import { useToast } from '../../../../components/shell/toast';
import { Button, IconButton } from '../../../../components/ui/button';
import { Switch } from '../../../../components/ui/choice';
import { Icon } from '../../../../components/ui/icons';
import { failureToastText } from '../../live/failureToast';
import { useSaveQuestion } from './api';
import {
  applySaved,
  cancelQuestion,
  changeQuestion,
  deleteBody,
  FALLBACK_FAILURE,
  newOption,
  removeQuestion,
  saveBody,
  saveRefusal,
} from './questionRules';
import { RichTextField } from './RichTextField';
import type { QuestionOption, QuestionPlace, SectionQuestion } from './types';

export interface QuestionCardProps {
  question: SectionQuestion;
  /** Its position in the list, from 0. */
  index: number;
  /** The list held now, and the way to replace it. */
  current: () => SectionQuestion[];
  /**
   * Takes the whole list, so the caller must build it from `current()`; a list remembered from an
   * earlier render would undo the changes of other cards.
   */
  replace: (list: SectionQuestion[]) => void;
  /**
   * The quiz and section the question belongs to, needed for the bodies of both saving and
   * deleting.
   */
  place: QuestionPlace;
}

const BUTTON = { width: 150, minHeight: 44 };

/** One question with its options; it saves and deletes itself. */
export const QuestionCard = memo(function QuestionCard({
  question,
  index,
  current,
  replace,
  place,
}: QuestionCardProps) {
  const alert = useAlert();
  const toast = useToast();
  // A new question has no `_id` and is created; once an answer has given it one, the same hook
  // changes that question instead.
  const { save, saving } = useSaveQuestion(question._id);
  // `_old` is present while there are unsaved changes, so an untouched question offers neither
  // Cancel nor Save.
  const changed = Boolean(question._old);
  const number = index + 1;

  // `edit` returns just the fields it changes. Starting from `current()` keeps the pending changes
  // of the other cards.
  const change = useCallback(
    (edit: (question: SectionQuestion) => Partial<SectionQuestion>) =>
      replace(changeQuestion(current(), question, edit)),
    [replace, current, question],
  );
  // Replaces one option by position and copies the rest as they are: with three options and `at`
  // 1, the second gets the new fields.
  const editOption = useCallback(
    (at: number, fields: Partial<QuestionOption>) =>
      change((one) => ({
        option: one.option.map((option, i) => (i === at ? { ...option, ...fields } : option)),
      })),
    [change],
  );

  const failed = useCallback(
    (reason: unknown) => {
      const text = failureToastText(reason, FALLBACK_FAILURE);
      if (text) toast({ message: text, type: 'error' });
    },
    [toast],
  );
  // `current()` is read after the answer has come, so what was edited on other cards during the
  // request survives. On failure the list is not touched and the card keeps its changes for
  // another try.
  const send = useCallback(
    (body: Record<string, unknown>) =>
      save(body).then((answer) => {
        // Serves saves and deletions alike; the resulting list and the toast's text are both
        // worked out from the answer.
        const { list, message } = applySaved(current(), question, answer);
        replace(list);
        toast({ message, type: 'success' });
      }, failed),
    [save, current, question, replace, toast, failed],
  );

  const submit = useCallback(() => {
    // A second press during the first request could otherwise create the same question twice.
    if (saving) return;
    // A refusal is the text to show, such as the one for a missing correct answer; nothing is sent
    // then.
    const refusal = saveRefusal(question);
    if (refusal) return toast({ message: refusal, type: 'error' });
    void send(saveBody(question, place));
  }, [saving, question, toast, send, place]);

  const askDelete = useCallback(() => {
    // The server does not know a question without an `_id`, so it is dropped from the list at
    // once, with no dialog or request.
    if (!question._id) return replace(removeQuestion(current(), question));
    alert({
      title: 'Delete question',
      message: 'Are you sure you want to delete this question?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        // The card stays until the answer: its request would die with it.
        { name: 'Okay', onPress: () => void send(deleteBody(question, place)) },
      ],
    });
  }, [question, replace, current, alert, send, place]);

  // Saving a text field's dialog changes only the list; the card's own Save sends the question
  // with all its options. Labels count from 1 while `at` counts from 0, so the option at 0 reads
  // "Option 1". With two options, "More Option" passes 3 to `newOption`. Options are keyed by
  // `id`, so deleting one does not hand its field's state to the next.
  return (
    <View
      testID="question-card"
      sx={{ borderWidth: 1, borderColor: '$border', borderRadius: 8, p: 12, mx: 8, my: 6, bg: '$white' }}
    >
      <Text sx={{ fontWeight: '600', fontSize: 15, mb: 6 }}>{`Question ${number}`}</Text>
      <RichTextField
        html={question.title}
        onSave={(title) => change(() => ({ title }))}
        label={`question ${number}`}
        placeholder="Write the question"
        extra={
          <IconButton
            icon="delete"
            label={`Delete question ${number}`}
            iconSize={18}
            onPress={askDelete}
            disabled={saving}
          />
        }
      />
      <View sx={{ alignItems: 'flex-start', my: 8 }}>
        <Button
          variantType="text"
          startIcon={<Icon name="add" width={14} height={14} />}
          onPress={() =>
            change((one) => ({ option: [...one.option, newOption(one.option.length + 1, Math.random())] }))
          }
        >
          More Option
        </Button>
      </View>
      {question.option.map((option, at) => (
        <View
          key={String(option.id)}
          sx={{ borderWidth: 1, borderColor: '$border', borderRadius: 6, p: 8, mb: 8 }}
        >
          <RichTextField
            html={option.value}
            onSave={(value) => editOption(at, { value })}
            label={`option ${at + 1} of question ${number}`}
            placeholder={`Option ${at + 1}`}
            extra={
              <IconButton
                icon="delete"
                label={`Delete option ${at + 1} of question ${number}`}
                iconSize={18}
                onPress={() => change((one) => ({ option: one.option.filter((_, i) => i !== at) }))}
              />
            }
          />
          <Switch
            label="Correct Option"
            value={option.correctAns}
            onChange={(correctAns) => editOption(at, { correctAns })}
          />
        </View>
      ))}
      {changed ? (
        <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
          <Button
            variantType="outlined"
            style={BUTTON}
            onPress={() => replace(cancelQuestion(current(), question))}
          >
            Cancel
          </Button>
          <Button style={BUTTON} onPress={submit} loading={saving} disabled={saving}>
            Save
          </Button>
        </View>
      ) : null}
    </View>
  );
});
