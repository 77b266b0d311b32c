import { Pressable, Text, View } from 'dripsy';
import { memo, useMemo, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { ItemSkeleton } from '../../components/ui/skeleton';
import { Empty } from '../../components/ui/empty';
import { Icon } from '../../components/ui/icons';
import { paths, useRouter, useRouteParams } from '../../navigation';
import { failureText, type RequestFailure } from '../../store/failure';
import type { User } from '../../store/types';
import type { Material } from '../../domain';
import { MaterialCard, materialCardProps, toMaterialCardItem } from '../materials';
import { useSuggestedMaterials, useSuggestedSubjects } from './api';
import { suggestedPlacement, type MaterialQueryValues } from './readerRules';

const FIT_COLUMN = { mx: 8, minWidth: 0 } as const;

function SuggestionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      sx={{ bg: '$brightGrey', borderColor: '$primary', borderWidth: 1, borderRadius: 15, p: 2, mb: 30 }}
      testID={`suggested-${title}`}
    >
      <Text sx={{ fontWeight: 'bold', fontSize: 15, mb: 1 }}>{title}</Text>
      <View sx={{ minHeight: 160, maxHeight: 250 }}>{children}</View>
    </View>
  );
}

/** An empty list: the failure's text when the list could not be asked. */
function Shortfall({ failure }: { failure?: RequestFailure }) {
  if (!failure) return <Empty />;
  return <Text sx={{ color: '$textMuted', fontSize: 12, p: 2 }}>{failureText(failure)}</Text>;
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
  const placement = useMemo(() => suggestedPlacement(query, material), [query, material]);
  const hits = useSuggestedMaterials(materialId, placement);

  return (
    <SuggestionCard title="Suggested Material">
      <FlatList
        data={hits.items}
        nestedScrollEnabled
        keyExtractor={(hit, at) => String(hit._id ?? at)}
        onEndReached={hits.loadMore}
        onEndReachedThreshold={10}
        renderItem={({ item }) => {
          const card = materialCardProps(toMaterialCardItem(item, user as never));
          const source = item._source ?? {};
          return (
            <MaterialCard
              key={String(source.id)}
              {...card}
              href={paths.material(String(source._id || source.id || ''))}
              // The column is narrower than a card's usual least width: the card fits it instead.
              sx={FIT_COLUMN}
              coverImageStyle={{ maxHeight: 100 }}
              nameStyle={{ fontSize: 13 }}
              authorStyle={{ fontSize: 12, maxWidth: 95 }}
              viewStyle={{ display: 'none' }}
            />
          );
        }}
        ListFooterComponent={hits.loading ? <ItemSkeleton numberOfCard={1} /> : null}
        ListEmptyComponent={hits.loading ? null : <Shortfall failure={hits.failure} />}
      />
    </SuggestionCard>
  );
});

export interface SuggestedSubjectProps {
  /** The material on screen. */
  materialId: string;
}

/** Other subjects of the same university and specialization, each a link to its search. */
export const SuggestedSubject = memo(function SuggestedSubject({ materialId }: SuggestedSubjectProps) {
  const query = useRouteParams<MaterialQueryValues>();
  const router = useRouter();
  const list = useSuggestedSubjects(materialId, query);
  const subjects = list.items;

  const shown = subjects.filter((subject) => !query.subject || Number(subject.id) !== Number(query.subject));

  return (
    <SuggestionCard title="Suggested Subject">
      <FlatList
        data={shown}
        nestedScrollEnabled
        keyExtractor={(subject, at) => String(subject.id ?? at)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(paths.search(item.name ?? ''))}
            sx={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
          >
            <Icon name="arrowRight" width={20} height={20} fill={['$link']} />
            <Text sx={{ ml: 1 }}>{item.name}</Text>
          </Pressable>
        )}
        ListFooterComponent={list.loading ? <ItemSkeleton numberOfCard={1} /> : null}
        ListEmptyComponent={
          list.loading ? null : list.failure ? (
            <Shortfall failure={list.failure} />
          ) : subjects.length > 0 ? (
            <Empty />
          ) : null
        }
      />
    </SuggestionCard>
  );
});
