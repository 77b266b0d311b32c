/*
 * Draws one module as a card and carries its deletion from question to toast. Deleting runs in a
 * fixed order: the alert asks, the request goes out on confirmation, and only its success removes
 * the card from the parent's list. Editing is handed to the parent, which owns the form. The edit
 * and delete buttons depend on the classroom's `isAdmin`, while the way to the materials is open
 * to every viewer.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback } from 'react';

import { useAlert } from '../../../components/shell/alert';
import { useToast } from '../../../components/shell/toast';
import { Button } from '../../../components/ui/button';
import { Icon } from '../../../components/ui/icons';
import type { HeldClassroom } from '../../../domain/classroom';
import { useRouter } from '../../../navigation';
import { HtmlView } from '../../help';
import { CardFrame } from '../live/CardFrame';
import { failureToastText } from '../live/failureToast';
import { useFormLooks } from '../live/formLooks';
import { useDeleteModule } from './api';
import { FALLBACK_FAILURE, moduleMaterialsPath } from './moduleRules';
import { RoundButton } from './RoundButton';
import type { ClassSection } from './types';

/**
 * The card keeps no list state of its own; what changes the list or opens the form goes through
 * the two callbacks.
 */
export interface ModuleCardProps {
  module: ClassSection;
  classroom: HeldClassroom;
  /**
   * Called after the service has accepted the deletion, not when the user confirms it.
   */
  removeDeletedCard: (moduleId: string) => void;
  /**
   * Receives a shallow copy of the module, so setting a field on it does not touch the listed one.
   */
  handleEdit: (module: ClassSection) => void;
}

/** One module: its name and description, and the way to its materials. */
export const ModuleCard = memo(function ModuleCard({
  module,
  classroom,
  removeDeletedCard,
  handleEdit,
}: ModuleCardProps) {
  const router = useRouter();
  const alert = useAlert();
  const toast = useToast();
  const looks = useFormLooks();
  // The hook is bound to this classroom and module, so `remove` takes no arguments; `removing`
  // disables the delete button while a request runs.
  const { remove, removing } = useDeleteModule(classroom._id, module._id);

  // Sends nothing by itself. Cancel has no handler, so choosing it leaves the module as it was.
  const askDelete = useCallback(() => {
    alert({
      title: 'Delete Module',
      message: 'Are you sure you wish to delete this module?',
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Okay',
          // Both handlers go to one `then`, so an error thrown while handling success is not
          // reported as a failed deletion.
          onPress: () =>
            remove().then(
              () => {
                // The card goes only now. Removing it before the answer would lose a module from
                // view if the service refused.
                removeDeletedCard(module._id);
                toast({ type: 'success', message: 'Deleted successfully' });
              },
              (reason: unknown) => {
                // The text can be empty, and then no toast is raised; the card stays in either
                // case.
                const message = failureToastText(reason, FALLBACK_FAILURE);
                if (message) toast({ type: 'error', message });
              },
            ),
        },
      ],
    });
  }, [alert, remove, removeDeletedCard, module._id, toast]);

  // Used for the accessibility labels, so a nameless module still reads "Delete Module". `||` also
  // catches an empty string, which `??` would let through. The visible heading shows the module's
  // own name without this fallback.
  const name = module.name || 'Module';
  return (
    <CardFrame
      minHeight={150}
      testID="module-card"
      footer={
        <>
          <View sx={{ flexDirection: 'row', gap: 8 }}>
            {classroom.isAdmin ? (
              <>
                <RoundButton
                  icon="editPen"
                  label={`Edit ${name}`}
                  onPress={() => handleEdit({ ...module })}
                />
                <RoundButton icon="delete" label={`Delete ${name}`} onPress={askDelete} disabled={removing} />
              </>
            ) : null}
          </View>
          <Button
            variantType="outlined"
            style={looks.cardButton}
            accessibilityLabel={`View materials of ${name}`}
            onPress={() => router.push(moduleMaterialsPath(classroom.slug ?? '', module._id))}
          >
            View materials
          </Button>
        </>
      }
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Icon name="folder" width={28} height={28} fill={['$primary']} />
        <Text numberOfLines={1} sx={{ fontWeight: '700', fontSize: 16, color: '$fontGrey', flexShrink: 1 }}>
          {module.name}
        </Text>
      </View>
      {module.description ? (
        <View sx={{ mt: 8 }}>
          <HtmlView html={module.description} />
        </View>
      ) : null}
    </CardFrame>
  );
});
