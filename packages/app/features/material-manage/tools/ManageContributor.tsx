/*
 * Lists a material's contributors and lets the user add, edit and remove them. One form serves
 * both adding and editing; an entry id held with the chosen user tells the two apart. After each
 * successful request the new contributor list goes to the manager record as an `update-material`
 * action, and the shown list follows from there, with no copy kept here. Failed requests go to the
 * shared feedback and leave the list and the form as they were.
 */
import { Image, ScrollView, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Link } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { config } from '../../../config';
import { paths, type MaterialContributor, type MaterialDetails } from '../../../domain';
import { useAppSelector } from '../../../store/hooks';
import { useAddContributor, useRemoveContributor, useUpdateContributor, useUserSearch } from '../api';
import { ActionButton, FramedField, OptionsMenu } from '../controls';
import { useFeedback } from '../feedback';
import { Field } from '../Field';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { SetMaterialDetails, UserHit } from '../types';

export interface ManageContributorProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

/**
 * Shown for an entry that has no avatar address of its own.
 */
const AVATAR: ImageSourcePropType = require('../../../assets/SC-E.png');
const SUPER_ADMIN = 65535;

/** The name a new contributor entry gets: the user's name, a blank and the last name (empty when missing). */
export const contributorName = (user: UserHit) => `${user.name ?? ''} ${user.lastName ?? ''}`;

/**
 * One row of the list. It sends no request itself: both menu entries call back to the parent,
 * which knows the form and the material.
 */
function ContributorCard({
  entry,
  onEdit,
  onRemove,
}: {
  entry: MaterialContributor;
  onEdit: () => void;
  onRemove: () => void;
}) {
  // The options menu, with the profile link, editing and removing, is drawn on the web alone; on
  // other platforms the card is read-only.
  const web = Platform.OS === 'web';
  return (
    <View
      testID="contributor-card"
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '$brightGrey',
        borderRadius: 8,
        p: 8,
        mb: 8,
      }}
    >
      <Image
        source={entry.avatar ? { uri: entry.avatar } : AVATAR}
        sx={{ width: 32, height: 32, borderRadius: 16, mr: 8 }}
      />
      <View sx={{ flex: 1 }}>
        <Text sx={{ fontWeight: '600' }}>{entry.name ?? ''}</Text>
        <Text sx={{ fontSize: 12, color: '$darkSilver' }}>Description : {entry.description ?? ''}</Text>
      </View>
      {web ? (
        <OptionsMenu
          label={`Options of ${entry.name ?? 'contributor'}`}
          sx={{ width: 24, height: 24 }}
          before={
            <Link
              href={`${config.coreClientUi}${paths.profile(entry.username ?? '')}`}
              isNextLink={false}
              target="_blank"
            >
              View profile
            </Link>
          }
          entries={[
            { label: 'Edit info', onPress: onEdit },
            { label: 'Remove', onPress: onRemove },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The people credited as contributors of the material. */
export const ManageContributor = memo(function ManageContributor({
  materialDetails,
  setMaterialDetails,
}: ManageContributorProps) {
  const material = materialDetails.material;
  const user = useAppSelector((state) => state.user);
  const [open, setOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // The user picked in the form. `entryId` is set when an existing entry is edited and missing for
  // a new one; it decides the request in `submit` and the label of the button. Picking another
  // user during an edit carries it over, so the form still updates the same entry.
  const [chosen, setChosen] = useState<(UserHit & { entryId?: string }) | null>(null);
  const [description, setDescription] = useState('');
  const [addContributor, adding] = useAddContributor(material.id);
  // Bound to the entry being edited, so its id changes with `chosen`; while a new contributor is
  // added there is none.
  const [updateContributor] = useUpdateContributor(material.id, chosen?.entryId);
  const removeContributor = useRemoveContributor(material.id);
  const searchUsers = useUserSearch();
  const { success, failed, info } = useFeedback();

  // The shown list follows the manager record.
  const shown = material.contributor ?? [];

  const fetchUsers = useCallback(
    (params: Record<string, unknown>) => {
      // Other roles search within their own client. The user's `clientId` is spread last and so
      // replaces one in the params. A missing role becomes NaN, which equals nothing, so that
      // search is limited too.
      const scoped = Number(user?.role) === SUPER_ADMIN ? params : { ...params, clientId: user?.clientId };
      return searchUsers(scoped);
    },
    [searchUsers, user?.role, user?.clientId],
  );

  // Empties the fields as well as hiding the form. The cancel button, closing the dialog and a
  // successful save all come through here, so no leftover `entryId` can turn the next addition
  // into an update.
  const closeForm = () => {
    setFormOpen(false);
    setChosen(null);
    setDescription('');
  };
  const submit = () => {
    // A user without a name is refused like no user at all, since both requests send a name.
    if (!chosen?.name) return info('Please select a user.', 'error');
    if (chosen.entryId) {
      // An edit sends the name as it stands in the form, without adding a last name as a new entry
      // does.
      updateContributor({ name: chosen.name, description, userId: chosen.id ?? chosen._id ?? '' }).then(
        (answer) => {
          closeForm();
          // The answer's list replaces the whole shown list here, unlike after an addition, where
          // it is appended.
          setMaterialDetails({
            type: 'update-material',
            data: { contributor: answer?.contributor ?? [] },
          });
          success('Updated successfully', 'Updated successfully');
        },
        failed,
      );
      return;
    }
    // A new entry gets the joined name: "Ann" and "Lee" give "Ann Lee", and without a last name
    // the blank stays at the end.
    addContributor({ name: contributorName(chosen), description, userId: chosen._id ?? '' }).then(
      (answer) => {
        closeForm();
        // The answer's entries are added behind the present ones, so the answer is taken to hold
        // the new entries and not the full list.
        setMaterialDetails({
          type: 'update-material',
          data: { contributor: [...(material.contributor ?? []), ...(answer?.contributor ?? [])] },
        });
        success('Contributor added successfully', 'Contributor added successfully');
      },
      failed,
    );
  };
  const remove = (entry: MaterialContributor) => {
    // An entry is known by `id`, else `_id`. The filter below uses the same fallback; with a
    // different one the removed entry could stay in the list.
    const id = entry.id ?? entry._id;
    removeContributor(id).then((answer) => {
      // The list is filtered after the service has agreed, so an entry whose removal failed stays
      // visible.
      setMaterialDetails({
        type: 'update-material',
        data: { contributor: (material.contributor ?? []).filter((c) => (c.id ?? c._id) !== id) },
      });
      success(answer?.message, 'Removed successfully');
    }, failed);
  };

  return (
    <>
      <ToolButton
        icon="contributor"
        label="Contributor"
        onPress={() => setOpen(true)}
        testID="tool-contributor"
      />
      <ToolDialog open={open} title="Contributor" onClose={() => (setOpen(false), closeForm())}>
        {formOpen ? (
          <View>
            <Field label="Name">
              <AutoComplete<UserHit>
                placeholder="Search user"
                searchKey="keywords"
                isInitialApiCall
                fetchEntries={fetchUsers}
                displayKey="name"
                selectedData={chosen}
                onSelectData={(choice: UserHit | null) =>
                  setChosen(choice ? { ...choice, entryId: chosen?.entryId } : null)
                }
              />
            </Field>
            <Field label="Description">
              <FramedField
                value={description}
                placeholder="Enter description"
                onChangeText={setDescription}
              />
            </Field>
            <View sx={{ flexDirection: 'row', gap: 10, justifyContent: 'flex-end', mb: 10 }}>
              <ActionButton variantType="outlined" onPress={closeForm}>
                Cancel
              </ActionButton>
              <ActionButton variantColor="secondary" loading={adding} onPress={submit}>
                {chosen?.entryId ? 'Update contributor' : 'Add contributor'}
              </ActionButton>
            </View>
          </View>
        ) : (
          <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', mb: 10 }}>
            <Text sx={{ fontWeight: '600' }}>Add new contributor</Text>
            <ActionButton
              variantColor="secondary"
              onPress={() => (setChosen(null), setDescription(''), setFormOpen(true))}
            >
              Add
            </ActionButton>
          </View>
        )}
        <ScrollView sx={{ maxHeight: 320 }} nestedScrollEnabled>
          {shown.length === 0 ? (
            <Empty />
          ) : (
            shown.map((entry, index) => (
              <ContributorCard
                key={entry.id ?? entry._id ?? index}
                entry={entry}
                onEdit={() => {
                  // Fills the form from the entry instead of a search hit. Setting `entryId` here
                  // is what makes `submit` update and not add; it follows the same order, `id`
                  // before `_id`, as the removal.
                  setChosen({
                    name: entry.name,
                    id: entry.id,
                    _id: entry._id,
                    entryId: entry.id ?? entry._id,
                  });
                  // A missing description becomes empty text, as the field needs a string.
                  setDescription(entry.description ?? '');
                  setFormOpen(true);
                }}
                onRemove={() => remove(entry)}
              />
            ))
          )}
        </ScrollView>
      </ToolDialog>
    </>
  );
});
