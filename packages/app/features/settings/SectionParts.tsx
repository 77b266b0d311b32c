import { Text, View, useSx } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LOCKED_TEXT } from '../../components/shell/account-form';
import { Button, IconButton } from '../../components/ui/button';
import { Icon, type IconName } from '../../components/ui/icons';
import { Tooltip } from '../../components/ui/tooltip';

export interface MessageBoxProps {
  /** The icon before the text. */
  iconName?: IconName;
  /** The text. */
  messageText?: string;
  /** Added to the row. */
  styles?: StyleProp<ViewStyle>;
  /** Added to the icon. */
  iconStyles?: StyleProp<ViewStyle>;
  /** Added to the text. */
  textStyles?: StyleProp<TextStyle>;
}

/** One full-width line: an icon and a verification or availability note. */
export const MessageBox = memo(function MessageBox({
  iconName = 'verifiedCircle',
  messageText = 'Verified',
  styles,
  iconStyles,
  textStyles,
}: MessageBoxProps) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', width: '100%', gap: 6, mt: 6 }} style={styles}>
      <Icon name={iconName} width={16} height={16} style={iconStyles} />
      <Text sx={{ fontSize: 13, color: '$fontGrey' }} style={textStyles}>
        {messageText}
      </Text>
    </View>
  );
});

export interface SectionHeaderProps {
  /** The section's title. */
  title: string;
  /** The help text of the information icon's tooltip. */
  help: string;
  /** Show the edit pen (not editing, and changes allowed). */
  showEdit: boolean;
  /** Called by the pen. */
  onEdit: () => void;
}

/** Title, help tooltip and edit pen of a settings section. */
export const SectionHeader = memo(function SectionHeader({
  title,
  help,
  showEdit,
  onEdit,
}: SectionHeaderProps) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}>
      <Text sx={{ fontWeight: 'bold', fontSize: 16, color: '$textColor' }}>{title}</Text>
      <Tooltip content={help} position="top">
        <View accessibilityRole="image" accessibilityLabel={`About ${title}`} sx={{ p: 8 }}>
          <Icon name="infoCircle" width={16} height={16} />
        </View>
      </Tooltip>
      <View sx={{ flex: 1 }} />
      {showEdit ? (
        <IconButton
          icon="editPen"
          iconSize={18}
          label={`Edit ${title}`}
          onPress={onEdit}
          sx={{ width: 44, height: 44 }}
        />
      ) : null}
    </View>
  );
});

export interface SectionButtonsProps {
  /** Label of the confirming button ("Save" or "Verify"). */
  confirmLabel: string;
  /** Whether the confirming button takes a press. */
  confirmDisabled: boolean;
  /** Spinner on the confirming button (it then takes no press). */
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** "Cancel" and the confirming button of a section in edit mode. */
export const SectionButtons = memo(function SectionButtons({
  confirmLabel,
  confirmDisabled,
  busy,
  onConfirm,
  onCancel,
}: SectionButtonsProps) {
  const sx = useSx();
  // The buttons take only a style: the look is resolved from the theme here.
  const size = sx({ minWidth: 96, minHeight: 44 });
  return (
    <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 12, mt: 12 }}>
      <Button variantType="outlined" onPress={onCancel} style={size}>
        Cancel
      </Button>
      <Button
        disabled={confirmDisabled}
        loading={busy}
        loadingIndicatorSize={20}
        onPress={onConfirm}
        accessibilityLabel={confirmLabel}
        style={size}
      >
        {confirmLabel}
      </Button>
    </View>
  );
});

/** The thin rule after every section but the last. */
export function SectionRule() {
  return <View sx={{ height: 1, bg: '$brightGrey', my: 16 }} />;
}

/** A section's frame. */
export function SectionFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

/** The looks of a section's text field, which takes only styles: resolved from the theme here. */
export function useFieldLooks() {
  const sx = useSx();
  return {
    // View mode shows the value as plain text: no frame, no disabled ground.
    view: sx({ borderWidth: 0, bg: 'transparent' }),
    edit: sx({ minHeight: 44 }),
    // Typed text clear of the frame where no prefix stands before it.
    padded: sx({ px: 8 }),
    // The field's own read-only grey is too faint to read as the shown value.
    lockedText: sx({ color: LOCKED_TEXT }),
    lockedPadded: sx({ px: 8, color: LOCKED_TEXT }),
  };
}
