import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Icon } from '../../components/ui/icons';
import { FIXED_COLORS } from '../../theme/theme';

/** The `categories` id of notes written by a professor. */
export const PROFESSOR_NOTES_CATEGORY = 2;

type BadgeColor = keyof typeof FIXED_COLORS;

const BADGES: Record<string, { label: string; token: BadgeColor }> = {
  note: { label: 'Notes', token: '$badgeNote' },
  professorNote: { label: 'Professor Notes', token: '$badgeProfessor' },
  pyq: { label: 'Q Paper', token: '$badgePaper' },
  pyq_analysis: { label: 'Exam Vantu', token: '$badgeAnalysis' },
};

/** The label and colour of a kind; a kind outside the table has neither. */
export function badgeOf(type: string, category?: readonly number[] | null) {
  const professor = type === 'note' && category?.includes(PROFESSOR_NOTES_CATEGORY);
  const key = professor ? 'professorNote' : type;
  if (!Object.prototype.hasOwnProperty.call(BADGES, key)) return { label: '', color: undefined };
  const { label, token } = BADGES[key];
  return { label, color: FIXED_COLORS[token] as string };
}

export interface MaterialTypeBadgeProps {
  type?: string | null;
  category?: readonly number[] | null;
  tagged?: boolean | null;
}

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
        // The crown only marks the material: a picture with a name, not a control that does nothing.
        <View
          testID="material-tagged"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tagged material"
          sx={{ ml: 6 }}
        >
          <Icon name="redCrown" width={18} height={18} />
        </View>
      ) : null}
    </View>
  );
});
