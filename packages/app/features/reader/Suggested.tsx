import { Text, View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable } from 'react-native';

import { ItemSkeleton } from '../../components/ui/skeleton';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { useRouter, useRouteParams } from '../../navigation';
import { makeRequestHook } from '../../store/requestHook';
import type { User } from '../../store/types';
import { MaterialCard, materialCardProps, toMaterialCardItem, type MaterialSearchHit } from '../materials';
import { suggestedPlacement, type MaterialQueryValues } from './readerRules';
import type { Material } from './types';

const useSearch = makeRequestHook('search', { manual: true });
const GROUND = '#E8E8E8';
const CARET = '#1D76BB';

function SuggestionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      sx={{ bg: GROUND, borderColor: '$primary', borderWidth: 1, borderRadius: 15, p: 2, mb: 30 }}
      testID={`suggested-${title}`}
    >
      <Text sx={{ fontWeight: 'bold', fontSize: 15, mb: 1 }}>{title}</Text>
      <View style={{ minHeight: 160, maxHeight: 250 }}>{children}</View>
    </View>
  );
}

export interface SuggestedMaterialProps {
  /** The material on screen. */
  materialId: string;
  /** The page's material, whose placement is asked for when the link carries none. */
  material?: Material;
  /** The signed-in user (saved marks). */
  user?: Partial<User> | null;
}

/** Trending materials of the same placement, as compact material cards. */
export const SuggestedMaterial = memo(function SuggestedMaterial({
  materialId,
  material,
  user,
}: SuggestedMaterialProps) {
  const query = useRouteParams<MaterialQueryValues>();
  const [hits, setHits] = useState<MaterialSearchHit[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [state, fire] = useSearch<{ data?: MaterialSearchHit[]; hasMore?: boolean }>({ url: 'search' });
  const placement = useMemo(() => suggestedPlacement(query, material), [query, material]);

  const load = useCallback(
    (skip: number) => {
      fire({
        params: { ...placement, sortBy: 'trending', $limit: 30, ...(skip ? { $skip: skip } : null) },
      }).then(
        (answer) => {
          const received = Array.isArray(answer.data?.data) ? answer.data.data : [];
          if (!received.length) return;
          setHits((held) => [...held, ...received]);
          setHasMore(Boolean(answer.data?.hasMore));
        },
        () => undefined,
      );
    },
    [fire, placement],
  );

  // The page starts afresh for another material, so this runs once per material.
  useEffect(() => {
    if (materialId) load(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [materialId]);

  return (
    <SuggestionCard title="Suggested Material">
      <FlatList
        data={hits}
        nestedScrollEnabled
        keyExtractor={(hit, at) => String(hit._id ?? at)}
        onEndReached={() => hasMore && !state.loading && hits.length && load(hits.length)}
        onEndReachedThreshold={10}
        renderItem={({ item }) => {
          const card = materialCardProps(toMaterialCardItem(item, user as never));
          const source = item._source ?? {};
          return (
            <MaterialCard
              key={String(source.id)}
              {...card}
              href={`/m/${source._id || source.id || ''}`}
              style={{ marginHorizontal: 8, minWidth: 0 }}
              coverImageStyle={{ maxHeight: 100 }}
              nameStyle={{ fontSize: 13 }}
              authorStyle={{ fontSize: 12, maxWidth: 95 }}
              viewStyle={{ display: 'none' }}
            />
          );
        }}
        ListFooterComponent={state.loading ? <ItemSkeleton numberOfCard={1} /> : null}
        ListEmptyComponent={state.loading ? null : <Empty />}
      />
    </SuggestionCard>
  );
});

interface SubjectSource {
  id?: string | number;
  _id?: string;
  name?: string;
}

export interface SuggestedSubjectProps {
  /** The material on screen. */
  materialId: string;
}

/** Other subjects of the same university and specialization, each a link to its search. */
export const SuggestedSubject = memo(function SuggestedSubject({ materialId }: SuggestedSubjectProps) {
  const query = useRouteParams<MaterialQueryValues>();
  const router = useRouter();
  const [subjects, setSubjects] = useState<SubjectSource[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [state, fire] = useSearch<{
    data?: { _source?: SubjectSource }[];
    total?: number;
    limit?: number;
    skip?: number;
  }>(
    { url: 'search-preferred-subject' },
    { instituteId: query.institute, specializationId: query.specialization },
  );

  const load = useCallback(
    (skip: number) => {
      fire({ params: { $limit: 10, $skip: skip } }).then(
        (answer) => {
          const body = answer.data ?? {};
          const received = (Array.isArray(body.data) ? body.data : []).map((hit) => hit._source ?? {});
          setSubjects((held) => [...held, ...received]);
          setHasMore(Number(body.total ?? 0) > Number(body.limit ?? 0) + Number(body.skip ?? 0));
        },
        () => undefined,
      );
    },
    [fire],
  );

  useEffect(() => {
    if (materialId) load(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [materialId]);

  const shown = subjects.filter((subject) => !query.subject || Number(subject.id) !== Number(query.subject));

  return (
    <SuggestionCard title="Suggested Subject">
      <FlatList
        data={shown}
        nestedScrollEnabled
        keyExtractor={(subject, at) => String(subject.id ?? at)}
        onEndReached={() => hasMore && !state.loading && load(subjects.length)}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(`/search/${encodeURIComponent(item.name ?? '')}`)}
            style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
          >
            <Icon name="arrowRight" width={20} height={20} fill={[CARET]} />
            <Text sx={{ ml: 1 }}>{item.name}</Text>
          </Pressable>
        )}
        ListFooterComponent={state.loading ? <ItemSkeleton numberOfCard={1} /> : null}
        ListEmptyComponent={!state.loading && subjects.length > 0 ? <Empty /> : null}
      />
    </SuggestionCard>
  );
});
