import { Image, Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, type ImageSourcePropType } from 'react-native';

import { AutoComplete } from '../../../components/ui/autocomplete';
import { Button, Link } from '../../../components/ui/button';
import { Empty } from '../../../components/ui/empty';
import { Icon } from '../../../components/ui/icons';
import { TextField } from '../../../components/ui/input';
import { config } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import { useFeedback } from '../feedback';
import { Field } from '../Field';
import { ACTION, FIELD_FRAME, FIELD_INPUT } from '../formLooks';
import { useContentRequest, useSearchRequest } from '../requests';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { MaterialContributor, MaterialDetails, SetMaterialDetails } from '../types';

export interface ManageContributorProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

interface UserHit {
  _id?: string;
  id?: string;
  name?: string;
  lastName?: string;
}

const AVATAR: ImageSourcePropType = require('../../../assets/SC-E.png');
const SUPER_ADMIN = 65535;

/** The search hits as flat records: `_source` with `_id` set to its `id`. */
export const flattenUsers = (answer: { data?: { _source?: UserHit }[] } | undefined): UserHit[] =>
  (answer?.data ?? []).map((hit) => ({ ...hit._source, _id: hit._source?.id }));

/** The name a new contributor entry gets: the user's name, a blank and the last name (empty when missing). */
export const contributorName = (user: UserHit) => `${user.name ?? ''} ${user.lastName ?? ''}`;

function ContributorCard({
  entry,
  onEdit,
  onRemove,
}: {
  entry: MaterialContributor;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const [menu, setMenu] = useState(false);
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
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Options of ${entry.name ?? 'contributor'}`}
            onPress={() => setMenu((shown) => !shown)}
            sx={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <Icon name="option" width={16} height={16} fill={['$darkSilver']} />
          </Pressable>
          {menu ? (
            <View sx={{ borderWidth: 1, borderColor: '$brightGrey', borderRadius: 6, bg: '$white' }}>
              <Link
                href={`${config.coreClientUi}/u/${encodeURIComponent(entry.username ?? '')}`}
                isNextLink={false}
                target="_blank"
              >
                View profile
              </Link>
              <Button variantType="text" onPress={() => (setMenu(false), onEdit())}>
                Edit info
              </Button>
              <Button variantType="text" onPress={() => (setMenu(false), onRemove())}>
                Remove
              </Button>
            </View>
          ) : null}
        </View>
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
  const [chosen, setChosen] = useState<(UserHit & { entryId?: string }) | null>(null);
  const [description, setDescription] = useState('');
  const [adding, fireAdd] = useContentRequest<{ contributor?: MaterialContributor[] }>(
    { url: 'material-contributor', method: 'POST' },
    { materialId: material.id },
  );
  const [, fireUpdate] = useContentRequest<{ contributor?: MaterialContributor[] }>(
    { url: 'material-contributor', method: 'PATCH' },
    { materialId: material.id, contributorId: chosen?.entryId },
  );
  const [, fireRemove] = useContentRequest<{ message?: string }>(
    { url: 'material-contributor', method: 'DELETE' },
    { materialId: material.id },
  );
  const [, searchUsers] = useSearchRequest<{ data?: { _source?: UserHit }[] }>({
    url: 'search-users',
    method: 'GET',
  });
  const { success, failed, info } = useFeedback();

  // The shown list follows the manager record.
  const shown = material.contributor ?? [];

  const fetchUsers = useCallback(
    (params: Record<string, unknown>) => {
      const scoped = Number(user?.role) === SUPER_ADMIN ? params : { ...params, clientId: user?.clientId };
      return searchUsers({ params: scoped as never }).then((answer) => ({
        data: { data: flattenUsers(answer.data) },
      }));
    },
    [searchUsers, user?.role, user?.clientId],
  );

  const closeForm = () => {
    setFormOpen(false);
    setChosen(null);
    setDescription('');
  };
  const submit = () => {
    if (!chosen?.name) return info('Please select a user.', 'error');
    if (chosen.entryId) {
      fireUpdate({ data: { name: chosen.name, description, userId: chosen.id ?? chosen._id ?? '' } }).then(
        (answer) => {
          closeForm();
          setMaterialDetails({
            type: 'update-material',
            data: { contributor: answer.data?.contributor ?? [] },
          });
          success('Updated successfully', 'Updated successfully');
        },
        failed,
      );
      return;
    }
    fireAdd({ data: { name: contributorName(chosen), description, userId: chosen._id ?? '' } }).then(
      (answer) => {
        closeForm();
        setMaterialDetails({
          type: 'update-material',
          data: { contributor: [...(material.contributor ?? []), ...(answer.data?.contributor ?? [])] },
        });
        success('Contributor added successfully', 'Contributor added successfully');
      },
      failed,
    );
  };
  const remove = (entry: MaterialContributor) => {
    const id = entry.id ?? entry._id;
    fireRemove({
      url: `/material/${encodeURIComponent(material.id ?? '')}/contributors/${encodeURIComponent(id ?? '')}`,
    }).then((answer) => {
      setMaterialDetails({
        type: 'update-material',
        data: { contributor: (material.contributor ?? []).filter((c) => (c.id ?? c._id) !== id) },
      });
      success(answer.data?.message, 'Removed successfully');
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
              <TextField
                value={description}
                placeholder="Enter description"
                onChangeText={setDescription}
                style={FIELD_FRAME}
                inputStyle={FIELD_INPUT}
              />
            </Field>
            <View sx={{ flexDirection: 'row', gap: 10, justifyContent: 'flex-end', mb: 10 }}>
              <Button variantType="outlined" onPress={closeForm} style={ACTION}>
                Cancel
              </Button>
              <Button variantColor="secondary" loading={adding.loading} onPress={submit} style={ACTION}>
                {chosen?.entryId ? 'Update contributor' : 'Add contributor'}
              </Button>
            </View>
          </View>
        ) : (
          <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', mb: 10 }}>
            <Text sx={{ fontWeight: '600' }}>Add new contributor</Text>
            <Button
              variantColor="secondary"
              onPress={() => (setChosen(null), setDescription(''), setFormOpen(true))}
              style={ACTION}
            >
              Add
            </Button>
          </View>
        )}
        <ScrollView style={{ maxHeight: 320 }} nestedScrollEnabled>
          {shown.length === 0 ? (
            <Empty />
          ) : (
            shown.map((entry, index) => (
              <ContributorCard
                key={entry.id ?? entry._id ?? index}
                entry={entry}
                onEdit={() => {
                  setChosen({
                    name: entry.name,
                    id: entry.id,
                    _id: entry._id,
                    entryId: entry.id ?? entry._id,
                  });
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
