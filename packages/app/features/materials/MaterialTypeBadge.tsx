import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';

/** The `categories` id of notes written by a professor. */
export const PROFESSOR_NOTES_CATEGORY = 2;

const BADGES: Record<string, { label: string; color: string }> = {
  note: { label: 'Notes', color: '#7D7D7D' },
  professorNote: { label: 'Professor Notes', color: '#DA694B' },
  pyq: { label: 'Q Paper', color: '#DCA06A' },
  pyq_analysis: { label: 'Exam Vantu', color: '#66C7A5' },
};

/** The label and colour of a kind; a kind outside the table has neither. */
export function badgeOf(type: string, category?: readonly number[] | null) {
  const professor = type === 'note' && category?.includes(PROFESSOR_NOTES_CATEGORY);
  const key = professor ? 'professorNote' : type;
  return Object.prototype.hasOwnProperty.call(BADGES, key) ? BADGES[key] : { label: '', color: undefined };
}

export interface MaterialTypeBadgeProps {
  type?: string | null;
  category?: readonly number[] | null;
  tagged?: boolean | null;
}

const noop = () => undefined;

/** The kind of a material as a coloured pill, with a crown for tagged materials. */
export const MaterialTypeBadge = memo(function MaterialTypeBadge({
  type,
  category,
  tagged,
}: MaterialTypeBadgeProps) {
  if (!type) return null;
  const { label, color } = badgeOf(type, category);
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="material-type-badge"
        sx={{ borderRadius: 30, px: 10, minHeight: 18, justifyContent: 'center', bg: color }}
      >
        <Text sx={{ color: '$white', fontSize: 12, lineHeight: 18 }}>{label}</Text>
      </View>
      {tagged ? (
        <Button
          variantType="text"
          onPress={noop}
          accessibilityLabel="Tagged material"
          startIcon={<Icon name="redCrown" width={18} height={18} />}
          style={{ marginLeft: 6, padding: 0 }}
        />
      ) : null}
    </View>
  );
});
