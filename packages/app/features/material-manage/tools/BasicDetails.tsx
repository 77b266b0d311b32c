/*
 * Shows a material's basic details in a dialog and swaps them for the upload form while they are
 * edited. The material comes in from the manager record and no copy is kept here. A save sends the
 * chosen fields back as an `update-material` action, and the new values arrive through the props.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';

import { Button } from '../../../components/ui/button';
import { useAppSelector } from '../../../store/hooks';
import { CreateMaterial, uploadAdminAccess, type MaterialUploadAnswer } from '../../upload';
import type { Material, MaterialDetails } from '../../../domain';
import { BASIC_DETAIL_FIELDS, basicDetailsLines, pickFields } from '../managerRules';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { SetMaterialDetails } from '../types';

export interface BasicDetailsProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

/**
 * Gives the day in the format of the device's locale, without the time.
 */
const shortDate = (date: string) => new Date(date).toLocaleDateString();

/** The material's placement and description, read-only, with an edit form. */
export const BasicDetails = memo(function BasicDetails({
  materialDetails,
  setMaterialDetails,
}: BasicDetailsProps) {
  const [open, setOpen] = useState(false);
  // Chooses what the open dialog holds: the form when true, the read-only lines when false.
  const [editing, setEditing] = useState(false);
  const user = useAppSelector((state) => state.user);
  const permission = useAppSelector((state) => state.permission);
  // Worked out again just when the user or the permissions change, not on each render of the
  // dialog.
  const adminAccess = useMemo(() => uploadAdminAccess(user, permission), [user, permission]);
  const material = materialDetails.material;
  // Leaves edit mode too; otherwise the dialog would open on the form the next time.
  const close = useCallback(() => {
    setOpen(false);
    setEditing(false);
  }, []);
  // Ends editing but leaves the dialog open, so the user is back at the read-only lines. The
  // fields named in BASIC_DETAIL_FIELDS are picked from the answer, so the action does not carry
  // the whole returned material.
  const saved = useCallback(
    (answer: MaterialUploadAnswer) => {
      setEditing(false);
      setMaterialDetails({
        type: 'update-material',
        data: pickFields(answer.material as Material | undefined, BASIC_DETAIL_FIELDS),
      });
    },
    [setMaterialDetails],
  );

  return (
    <>
      <ToolButton
        icon="basicDetails"
        label="Basic Details"
        onPress={() => setOpen(true)}
        testID="tool-basic-details"
      />
      <ToolDialog open={open} title="Basic Details" onClose={close}>
        {editing ? (
          <CreateMaterial
            variantColor="secondary"
            // The upload form takes the material as a loose record.
            material={material as Material & Record<string, unknown>}
            user={user}
            adminAccess={adminAccess}
            onSuccess={saved}
            onCancel={() => setEditing(false)}
          />
        ) : (
          <View>
            {basicDetailsLines(material, shortDate).map(([label, value]) => (
              <Text key={label} sx={{ mb: 6, color: '$textColorTwo' }}>
                <Text sx={{ fontWeight: '700' }}>{label}</Text> : {value}
              </Text>
            ))}
            <View sx={{ alignSelf: 'flex-start', mt: 8, minWidth: 100 }}>
              <Button variantColor="secondary" onPress={() => setEditing(true)}>
                Edit
              </Button>
            </View>
          </View>
        )}
      </ToolDialog>
    </>
  );
});
