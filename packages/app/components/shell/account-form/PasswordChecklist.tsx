import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';

import { shade } from '../../../theme/shade';
import { useThemeColor } from '../../../theme/themeColor';
import { passwordChecklist } from '../../../utils/validators';
import { Icon } from '../../ui/icons';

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
            <Icon
              name={row.holds ? 'tick' : 'cross'}
              width={16}
              height={16}
              fill={[row.holds ? '$secondary' : '$red']}
            />
            <Text sx={{ color: textTone, fontSize: 13, ml: 6 }}>{row.label}</Text>
          </View>
        );
      })}
    </View>
  );
});
