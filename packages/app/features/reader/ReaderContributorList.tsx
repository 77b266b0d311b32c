/*
 * Draws a titled card with a scrolling row for each contributor: avatar, name and upload count.
 * Pressing a row changes its colour; going to the profile is the job of the link on the name. Rows
 * are keyed by username, or by name and position when there is none, so two people called Asha
 * without usernames still get different keys. The username is URL-encoded, so "a b" ends the link
 * as `/u/a%20b`.
 */
import { ScrollView, Text, View, type SxProp } from 'dripsy';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { config } from '../../config';
import { Avatar } from '../../components/shell/profile-menu';
import { A } from '../../components/ui/anchor';
import { Card, Highlight } from '../../components/ui/card';
import { useThemeColor } from '../../theme/themeColor';
import { uploadsText } from './readerRules';
import type { MaterialContributor } from './types';

export interface ReaderContributorListProps {
  /** The material's contributors (an empty list when it has none). */
  contributor?: MaterialContributor[] | null;
  /** Laid over the outer box. */
  sx?: SxProp;
}

/** The people who contributed to the material, with links to their profiles. */
export const ReaderContributorList = memo(function ReaderContributorList({
  contributor,
  sx,
}: ReaderContributorListProps) {
  // Resolves theme names to real colours for places that dripsy's `sx` doesn't reach, such as the
  // style function of React Native's own `Pressable`. The hook has to stay above the early return,
  // since React needs the same hooks on every render.
  const color = useThemeColor();
  // Null, undefined and an empty list all end here, so the heading never stands over an empty
  // card.
  if (!contributor?.length) return null;
  return (
    <View sx={sx} testID="contributors">
      <Highlight
        type="brush"
        highlightColor={[color('$yellow') ?? '']}
        textStyle={{ fontWeight: 'bold', fontSize: 15 }}
      >
        Contributor
      </Highlight>
      {/* The card takes only `style`. */}
      <Card styles={{ minHeight: 100 }}>
        <ScrollView nestedScrollEnabled sx={{ maxHeight: 240 }}>
          {contributor.map((person, at) => (
            <Pressable
              key={person.username ?? `${person.name}-${at}`}
              // The pressed and hovered colour needs the state the style function gets.
              style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                padding: 6,
                backgroundColor: pressed || hovered ? color('$pressedBlue') : 'transparent',
              })}
            >
              <Avatar uri={person.avatar} size={40} />
              <View sx={{ ml: 2 }}>
                <A
                  href={`${config.coreClientUi}/u/${encodeURIComponent(person.username ?? '')}`}
                  sx={{ fontWeight: 'bold' }}
                >
                  {person.name}
                </A>
                <Text sx={{ color: '$textMuted', fontSize: 12 }}>{uploadsText(person.uploads)}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </Card>
    </View>
  );
});
