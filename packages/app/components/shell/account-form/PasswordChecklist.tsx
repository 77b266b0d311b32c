import { Glyph } from '../../ui/icons/Glyph';
import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';

import { shade } from '../../../theme/shade';
import { useThemeColor } from '../../../theme/themeColor';
import { passwordChecklist } from '../../../utils';

export interface PasswordChecklistProps {
  /** The password typed so far; the rows are checked afresh at every change. */
  password: string;
}

/** The live checklist under a new password: each part of the password rule, held or not. */
export const PasswordChecklist = memo(function PasswordChecklist({ password }: PasswordChecklistProps) {
  const color = useThemeColor();
  const rows = useMemo(() => passwordChecklist(password), [password]);
  return (
    <View testID="password-checklist" sx={{ mt: 8, mb: 16 }}>
      <Text sx={{ fontWeight: 'bold', fontSize: 13, mb: 4 }}>Password should contain the followings:</Text>
      {rows.map((row) => {
        const tone = color(row.holds ? '$secondary' : '$red');
        // The tenant's secondary colour is made for fills; darkened, its text reads on white.
        const textTone = row.holds ? shade(tone, -0.35) : tone;
        return (
          <View
            key={row.label}
            testID={row.holds ? 'password-rule-held' : 'password-rule-missing'}
            accessible
            accessibilityLabel={`${row.label}: ${row.holds ? 'done' : 'missing'}`}
            sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}
          >
            <Glyph name={row.holds ? 'check' : 'close'} size={16} color={tone} />
            <Text sx={{ color: textTone, fontSize: 13, ml: 6 }}>{row.label}</Text>
          </View>
        );
      })}
    </View>
  );
});
