import { Text, View } from 'dripsy';
import { memo, type ReactNode } from 'react';

import { IconButton } from '../../../components/ui/button';

export interface AboutCardProps {
  title: string;
  /** Given, the card shows the edit pen, named for its dialog. */
  onEdit?: () => void;
  editLabel?: string;
  testID?: string;
  /** Shares a row's width with its neighbour from tablet width on. */
  grow?: boolean;
  children?: ReactNode;
}

/** A white card of the about tab: its title, an edit pen for those who may change it, a rule. */
export const AboutCard = memo(function AboutCard({
  title,
  onEdit,
  editLabel,
  testID,
  grow,
  children,
}: AboutCardProps) {
  return (
    <View
      testID={testID}
      sx={{
        bg: '$white',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: '$border',
        p: 16,
        // Side by side from tablet width on; one above the other, each its own height, on phones.
        flexGrow: grow ? [0, 1] : 0,
        flexBasis: grow ? ['auto', 0] : 'auto',
        flexShrink: 0,
        minWidth: 260,
      }}
    >
      <View
        sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}
      >
        <Text role="heading" sx={{ fontWeight: '700', fontSize: 16, color: '$fontGrey' }}>
          {title}
        </Text>
        {onEdit ? (
          <IconButton icon="editPen" label={editLabel ?? `Edit ${title}`} onPress={onEdit} iconSize={18} />
        ) : null}
      </View>
      <View sx={{ height: 1, bg: '$border', my: 8 }} />
      {children}
    </View>
  );
});
