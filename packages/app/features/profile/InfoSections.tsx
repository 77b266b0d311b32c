/*
 * Shows the user's basic, contact and academic details as three cards drawn by one shared
 * component. The first two only display data, and their edit button leads to the security
 * settings. The academic card opens a dialog in place, where the semester alone can be changed;
 * university and specialization are shown disabled, but together with the course they narrow the
 * semester search. Saving sends the stored preference with the form's semester laid over it, then
 * puts the service's answer into the store.
 */
import { Text, View, useSx } from 'dripsy';
import { memo, useCallback, useState, type ReactNode } from 'react';

import { useToast } from '../../components/shell/toast/useToast';
import { AutoComplete } from '../../components/ui/autocomplete';
import { Button, IconButton } from '../../components/ui/button';
import { ModalDialog, ModalFooter, ModalHeader } from '../../components/ui/modal';
import {
  paths,
  type Semester,
  type SyllabusHit,
  type SyllabusRecord,
  type User,
  type UserPreference,
} from '../../domain';
import { useRouter } from '../../navigation';
import { updateUserPreference } from '../../store/actions';
import { failureText, type RequestFailure } from '../../store/failure';
import { useAppDispatch } from '../../store/hooks';
import { dateFilter } from '../../utils/dates';
import { sortByName } from '../../utils/lists';
import { useDialogLook } from './dialogLook';
import { useSavePreference, useSemesterSearch } from './api';

/** A record the editor shows or picks (university, course, specialization, semester). */
type Choice = SyllabusRecord;

/**
 * Choices built from the stored preference carry only `id`, while search results carry both
 * fields, and there `_id` wins. Only null and undefined fall through, so 0 or an empty string
 * counts as an id. A null choice gives undefined.
 */
const idOf = (choice: Choice | null | undefined) => choice?._id ?? choice?.id;

/**
 * Rows are keyed by label, so the labels within one card must differ. Style values given as arrays
 * follow the theme's breakpoints: the label sits above its value on the narrowest screens and
 * beside it, 160 wide, from the next breakpoint up. Children come after the rows, which is where
 * the academic card places its dialog.
 */
function InfoCard({
  title,
  onEdit,
  rows,
  children,
}: {
  title: string;
  onEdit: () => void;
  rows: [label: string, value: ReactNode][];
  children?: ReactNode;
}) {
  return (
    <View
      testID={`info-${title}`}
      sx={{ borderWidth: 1, borderColor: '$brightGrey', borderRadius: 8, bg: '$white', p: 16, mt: 16 }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text sx={{ fontWeight: 'bold', fontSize: 16 }}>{title}</Text>
        <IconButton
          icon="editPen"
          iconSize={15}
          label={`Edit ${title}`}
          onPress={onEdit}
          sx={{ width: 44, height: 44, borderRadius: 22 }}
        />
      </View>
      {rows.map(([label, value]) => (
        <View key={label} sx={{ flexDirection: ['column', 'row'], py: 6, gap: [2, 12] }}>
          <Text sx={{ color: '$fontGrey', width: [undefined, 160] }}>{label}</Text>
          <Text sx={{ flex: [undefined, 1], color: '$textColor' }}>{value}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}

export interface InfoSectionProps {
  /** The signed-in user. */
  user: Partial<User>;
}

/**
 * Shared by the basic and contact cards. A user without a username passes an empty string on, so
 * the word "undefined" cannot end up in the path.
 */
const securityPath = (user: Partial<User>) => paths.settings(user.username ?? '', 'security');

/** The date of birth, changed in the account settings. */
export const BasicInfo = memo(function BasicInfo({ user }: InfoSectionProps) {
  const router = useRouter();
  return (
    <InfoCard
      title="Basic info"
      onEdit={() => router.push(securityPath(user))}
      rows={[['DOB', user.dob ? dateFilter(user.dob) : '']]}
    />
  );
});

/** Phone number and e-mail address, changed in the account settings. */
export const ContactInfo = memo(function ContactInfo({ user }: InfoSectionProps) {
  const router = useRouter();
  return (
    <InfoCard
      title="Contact info"
      onEdit={() => router.push(securityPath(user))}
      rows={[
        ['Phone Number', `+91 ${user.phone ?? ''}`],
        ['Email', user.email ?? ''],
      ]}
    />
  );
});

/**
 * The four choices as they were on opening. Later only `semester` is replaced; `course` has no
 * field in the dialog and is kept for the semester search.
 */
interface AcademicForm {
  university: Choice;
  course: Choice;
  specialization: Choice;
  semester: Choice;
}

/**
 * Unwraps search hits into plain records and copies the source's `id` to `_id`, the field `idOf`
 * reads first. A hit without a source gives a record whose `_id` is undefined.
 */
const hits = (found: SyllabusHit<Semester>[]): Choice[] =>
  found.map((hit) => ({ ...hit._source, _id: hit._source?.id }));

export interface AcademicInfoProps extends InfoSectionProps {
  /** The signed-in user's study preference. */
  preference: UserPreference | null;
}

/** University, specialization and semester, with the semester editor. */
export const AcademicInfo = memo(function AcademicInfo({ user, preference }: AcademicInfoProps) {
  const toast = useToast();
  const dialogLook = useDialogLook();
  // The buttons take only a style: their look is resolved from the theme here.
  const buttonLook = useSx()({ minWidth: 96, minHeight: 44 });
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Null until the first opening, and the dialog's fields are rendered only once it is set.
  // Cancelling leaves the old form here, which does no harm because `openEditor` replaces it.
  const [form, setForm] = useState<AcademicForm | null>(null);
  const [saving, setSaving] = useState(false);
  const save = useSavePreference();
  const searchSemester = useSemesterSearch();

  // Rebuilds the form from the preference, which drops a semester picked in a cancelled edit. The
  // session id becomes text like the ids in the semester list, so 3 turns into "3". Undefined is
  // kept as it is: `String(undefined)` would give the text "undefined", which `submit` would send
  // as a real id.
  const openEditor = useCallback(() => {
    const p = preference ?? {};
    setForm({
      university: { id: p.organizationId, name: p.organizationName },
      specialization: { id: p.specializationId, name: p.specializationName },
      semester: {
        id: p.academicSession === undefined ? undefined : String(p.academicSession),
        name: p.academicSessionName,
      },
      course: { id: p.courseId, name: p.courseName },
    });
    setOpen(true);
  }, [preference]);

  // Fetches the entries of the semester field. The three ids are spread in last, so they override
  // parameters of the same name from the autocomplete. Missing ids and names become empty strings
  // before sorting. Picking a semester leaves the other three choices as the same objects, so it
  // does not by itself create a new callback.
  const semesters = useCallback(
    (params: Record<string, unknown>) =>
      searchSemester({
        ...params,
        instituteId: idOf(form?.university),
        courseId: idOf(form?.course),
        specializationId: idOf(form?.specialization),
      }).then((found) => ({
        data: sortByName(
          hits(found).map((hit) => ({
            ...hit,
            id: String(hit.id ?? ''),
            name: String(hit.name ?? ''),
          })),
          'name',
        ),
      })),
    [form?.course, form?.specialization, form?.university, searchSemester],
  );

  // Sends the whole preference with the semester from the form. If nothing was picked, that is
  // still the stored semester, so saving without a change repeats it.
  const submit = useCallback(async () => {
    setSaving(true);
    const semester = form?.semester;
    // The stored choices travel along, so a service that keeps the whole record loses none of them.
    const { _id: _stored, ...kept } = (preference ?? {}) as UserPreference & { _id?: unknown };
    // `userId` comes after the spread, so the signed-in user's id replaces one held in the stored
    // preference. The record's own `_id` was split off above and is not sent.
    const body: Record<string, unknown> = { ...kept, userId: user._id };
    // Id and name are checked separately, and an undefined one is not written. Without a semester
    // in the form, the body therefore keeps whatever the stored preference had under these keys.
    if (idOf(semester) !== undefined) body.academicSession = idOf(semester);
    if (semester?.name !== undefined) body.academicSessionName = semester.name;
    try {
      // A rejected save jumps to the catch block, past the store update and the closing, so the
      // dialog stays open with the picked semester.
      const saved = await save(body);
      setSaving(false);
      dispatch(updateUserPreference({ ...saved }));
      setOpen(false);
      toast({ type: 'success', message: 'Successfully updated your academic info' });
    } catch (failure) {
      // Needed on this path as well, or the button would stay in its loading state and block
      // another try.
      setSaving(false);
      const message = failureText(failure as RequestFailure, 'Something went wrong!');
      if (message) toast({ type: 'error', message });
    }
  }, [dispatch, form?.semester, preference, save, toast, user._id]);

  // The rows read the preference and not the form, so a semester picked in the dialog does not
  // show on the card until the preference itself changes.
  const p = preference ?? {};
  return (
    <InfoCard
      title="Academic info"
      onEdit={openEditor}
      rows={[
        ['University', p.organizationName ?? ''],
        ['Specialization', p.specializationName ?? ''],
        ['Semester', p.academicSessionName ?? ''],
      ]}
    >
      <ModalDialog
        {...dialogLook}
        modalVisible={open}
        onCloseModal={() => setOpen(false)}
        accessibilityLabel="Update academic info"
      >
        <ModalHeader onClose={() => setOpen(false)}>
          <Text sx={{ fontWeight: 'bold', fontSize: 18 }}>Update academic info</Text>
        </ModalHeader>
        {form ? (
          <View sx={{ gap: 12 }}>
            <Text sx={{ fontSize: 13, color: '$fontGrey' }}>University*</Text>
            <AutoComplete<Choice>
              placeholder="University*"
              displayKey="name"
              disabled
              selectedData={form.university}
              list={[]}
            />
            <Text sx={{ fontSize: 13, color: '$fontGrey' }}>Specialization*</Text>
            <AutoComplete<Choice>
              placeholder="Specialization*"
              displayKey="name"
              disabled
              selectedData={form.specialization}
              list={[]}
            />
            <Text sx={{ fontSize: 13, color: '$fontGrey' }}>Semester*</Text>
            <AutoComplete<Choice>
              placeholder="Semester*"
              apiClient="search"
              searchKey="keywords"
              isInitialApiCall
              fetchEntries={semesters}
              displayKey="name"
              selectedData={form.semester}
              onSelectData={(choice: Choice | null) =>
                choice && setForm((current) => (current ? { ...current, semester: choice } : current))
              }
            />
          </View>
        ) : null}
        <ModalFooter>
          <Button variantType="outlined" onPress={() => setOpen(false)} style={buttonLook}>
            Cancel
          </Button>
          <Button loading={saving} onPress={submit} accessibilityLabel="Save" style={buttonLook}>
            Save
          </Button>
        </ModalFooter>
      </ModalDialog>
    </InfoCard>
  );
});
