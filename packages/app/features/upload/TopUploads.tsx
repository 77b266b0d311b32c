/*
 * Shows the top uploaders as a grid of cards inside a titled section. The list comes from one
 * request and is turned into an array, which may be empty; the breakpoint sets both the number of
 * columns and the size of the pictures. Each card takes its rank from its position, so the order
 * of the answer is the ranking.
 */
import { Image, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useMemo, useState } from 'react';
import { FlatList, type ImageSourcePropType } from 'react-native';

import { Empty } from '../../components/ui/empty';
import { getCountSuffix } from '../../utils/format';
import { usePopularContributors } from './api';
import { SectionCard } from './SectionCard';
import type { PopularContributor } from './types';

const LOGO: ImageSourcePropType = require('../../assets/SC-E.png');

/**
 * The card shows `index + 1`, so index 0 is drawn as #1.
 */
export interface TopUploadersProps {
  /** The uploader shown. */
  item: PopularContributor;
  /** Its place in the list, from 0. */
  index: number;
}

/**
 * An unknown count stays blank, while a real 0 is still formatted and shown.
 */
const count = (value: number | undefined) => (value == null ? '' : getCountSuffix(value));

/** The names of every person of an entry, run together as the service lists them. */
export const uploaderNames = (item: PopularContributor) =>
  (item.user ?? []).map((person) => `${person.firstName ?? ''} ${person.lastName ?? ''}`).join('');

/**
 * With `rule` set, a line on the left parts this counter from the one before it; the first counter
 * goes without.
 */
function Counter({ label, value, rule }: { label: string; value: string; rule?: boolean }) {
  return (
    <View sx={{ flex: 1, alignItems: 'center', borderLeftWidth: rule ? 1 : 0, borderLeftColor: '$gray' }}>
      <Text sx={{ fontSize: 12, color: '$darkSilver' }}>{label}</Text>
      <Text sx={{ fontSize: 14, fontWeight: '600', color: '$textColorTwo' }}>{value}</Text>
    </View>
  );
}

/** One uploader's card: rank, picture, names and the three counts. */
export const TopUploaders = memo(function TopUploaders({ item, index }: TopUploadersProps) {
  const step = useBreakpointIndex();
  // The picture is 50, 60 or 70 points wide on the first, second and any higher breakpoint. Half
  // of that is the radius, which makes it a circle.
  const size = step === 0 ? 50 : step === 1 ? 60 : 70;
  // An entry may hold several people; all their names are shown, but only the first one's picture.
  const avatar = item.user?.[0]?.avatar;
  // The logo stays under the picture until it has loaded, and remains if there is no picture or it
  // fails.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="top-uploader"
      sx={{ borderWidth: 1, borderColor: '$brightGrey', borderRadius: 8, p: 10, m: 6, flex: 1, bg: '$white' }}
    >
      <Text sx={{ position: 'absolute', top: 6, right: 8, color: '$darkSilver' }}>#{index + 1}</Text>
      <View
        sx={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', alignSelf: 'center' }}
      >
        {!loaded || !avatar ? (
          <Image source={LOGO} sx={{ position: 'absolute', width: size, height: size }} />
        ) : null}
        {avatar ? (
          <Image source={{ uri: avatar }} onLoad={() => setLoaded(true)} sx={{ width: size, height: size }} />
        ) : null}
      </View>
      <Text sx={{ textAlign: 'center', my: 6, fontWeight: '600', color: '$textColorTwo' }}>
        {uploaderNames(item)}
      </Text>
      <View sx={{ flexDirection: 'row' }}>
        <Counter label="Resources" value={item.materialIds ? getCountSuffix(item.materialIds.length) : ''} />
        <Counter label="Views" value={count(item.totalViwes)} rule />
        <Counter label="Downloads" value={count(item.totalDownloads)} rule />
      </View>
    </View>
  );
});

/** The top uploaders of the platform, loaded once. */
export const TopUploads = memo(function TopUploads() {
  const request = usePopularContributors();
  // The last answer's list; a failure keeps it, an answer without a list empties it.
  const data = useMemo<PopularContributor[]>(
    () => (request.data && Array.isArray(request.data.data) ? request.data.data : []),
    [request.data],
  );
  const step = useBreakpointIndex();
  // One, two or three columns. The number is also the list's `key`, because FlatList cannot change
  // `numColumns` once mounted; a new key mounts a fresh list when the window crosses a breakpoint.
  const columns = step === 0 ? 1 : step === 1 ? 2 : 3;
  return (
    <SectionCard title="Scrivora Top 10 Uploaders">
      <FlatList
        key={columns}
        data={data}
        numColumns={columns}
        scrollEnabled={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <TopUploaders item={item} index={index} />}
      />
      {data.length === 0 ? <Empty /> : null}
    </SectionCard>
  );
});
