/*
 * Draws a tool button that opens a dialog with three switches for one material and a row of share
 * buttons for its manage link. A switch does not change the record by itself: its press asks for
 * confirmation, the okay sends a request through useUploadOptions, and the answer is dispatched as
 * an update-material action. The switches take their position from the materialDetails prop, so
 * they move only once the record's owner passes the new value back. Sharing is separate from this
 * path and leaves the record alone.
 */
import { Pressable, Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { Switch } from '../../../components/ui/choice';
import { Icon } from '../../../components/ui/icons';
import { config } from '../../../config';
import { shareText } from '../../../platform/shareSheet';
import type { MaterialDetails } from '../../../domain';
import { useUploadOptions } from '../api';
import { useConfirm, useFeedback } from '../feedback';
import { handwrittenMessage, isOn, manageShareLink, offlineMessage, publishMessage } from '../managerRules';
import { ToolButton } from '../ToolButton';
import { ToolDialog } from '../ToolDialog';
import type { SetMaterialDetails } from '../types';
import { openShareTarget, SHARE_TARGETS } from './shareTargets';

export interface UploadOptionsProps {
  /** The manager record. */
  materialDetails: MaterialDetails;
  /** Sends an action to the manager record. */
  setMaterialDetails: SetMaterialDetails;
}

/**
 * Each name is both the field read from the answer and the key written to the material, so it has
 * to match the two exactly.
 */
type Flag = 'active' | 'handwritten' | 'availableOffline';

/** Publish, handwritten and offline switches of the material, and the manage link's share row. */
export const UploadOptions = memo(function UploadOptions({
  materialDetails,
  setMaterialDetails,
}: UploadOptionsProps) {
  const [open, setOpen] = useState(false);
  const material = materialDetails.material;
  const { activate, deactivate, handwritten, offline } = useUploadOptions(material.id);
  const { success, failed } = useFeedback();

  const send = useCallback(
    (change: typeof activate, data: Record<string, number>, field: Flag, message: string) => {
      // failed is the second argument of then, so it handles a rejected request but not an error
      // thrown inside the success handler.
      change(data).then((answer) => {
        // The value comes from the answer and not from data, so the switch shows what the service
        // reports; an answer without the field writes undefined.
        setMaterialDetails({ type: 'update-material', data: { [field]: answer?.[field] } });
        success(message, message);
      }, failed);
    },
    [setMaterialDetails, success, failed],
  );

  const { ask } = useConfirm();
  const confirm = (message: string, onOkay: () => void) => ask('Are you sure?', message, onOkay);

  const togglePublish = () =>
    confirm(publishMessage(material.active), () => {
      // The dialog closes here, before the answer arrives, so the outcome shows only as feedback.
      // The other two switches leave it open.
      setOpen(false);
      if (isOn(material.active)) send(deactivate, { active: 0 }, 'active', 'Unpublished successfully');
      else send(activate, { active: 1 }, 'active', 'Published successfully');
    });
  // Sends the opposite of the value held when the question was asked: a material with handwritten
  // on sends 0, otherwise 1.
  const toggleHandwritten = () =>
    confirm(handwrittenMessage(material.handwritten), () =>
      send(
        handwritten,
        { handwritten: isOn(material.handwritten) ? 0 : 1 },
        'handwritten',
        'Updated successfully',
      ),
    );
  const toggleOffline = () =>
    confirm(offlineMessage(material.availableOffline), () =>
      send(
        offline,
        { availableOffline: isOn(material.availableOffline) ? 0 : 1 },
        'availableOffline',
        'Updated successfully',
      ),
    );

  const link = manageShareLink(config.baseUrl, material.id);
  return (
    <>
      <ToolButton
        icon="uploaderOption"
        label="Uploader Options"
        onPress={() => setOpen(true)}
        testID="tool-uploader-options"
      />
      <ToolDialog open={open} title="Upload Options" onClose={() => setOpen(false)}>
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, mb: 12 }}>
          <Switch
            label="Publish"
            value={isOn(material.active)}
            onChange={togglePublish}
            variantColor="secondary"
          />
          <Switch
            label="Handwritten"
            value={isOn(material.handwritten)}
            onChange={toggleHandwritten}
            variantColor="secondary"
          />
          <Switch
            label="Available for offline"
            value={isOn(material.availableOffline)}
            onChange={toggleOffline}
            variantColor="secondary"
          />
        </View>
        <View sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <Text sx={{ fontWeight: '700', mr: 8 }}>Share</Text>
          {SHARE_TARGETS.map((target) => (
            <ShareButton key={target.key} target={target} link={link} />
          ))}
        </View>
      </ToolDialog>
    </>
  );
});

// A plain press target: its icon takes the service's colours while pressed or hovered.
function ShareButton({ target, link }: { target: (typeof SHARE_TARGETS)[number]; link: string }) {
  // Press and hover share this one flag, so letting go of a press brings back the plain icon even
  // while the pointer is still over the button.
  const [active, setActive] = useState(false);
  const native = Platform.OS !== 'web';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share on ${target.label}`}
      onPressIn={() => {
        setActive(true);
        // On native the text share starts as the finger goes down, with the same link whichever
        // target is pressed; onPress is left undefined there so one tap does not share twice.
        if (native) void shareText(link);
      }}
      onPressOut={() => setActive(false)}
      onHoverIn={() => setActive(true)}
      onHoverOut={() => setActive(false)}
      onPress={native ? undefined : () => openShareTarget(target.key, link)}
      sx={{ width: [44, 40], height: [44, 40], alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name={active ? target.colorIcon : target.icon} width={28} height={28} />
    </Pressable>
  );
}
