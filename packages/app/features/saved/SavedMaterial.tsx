/*
 * Builds the page of saved materials, with a second tab for offline copies where the platform
 * offers one. The chosen tab and material type are held here; useSavedMaterials turns the type and
 * the user into a paged list that feeds the grid and its footer. Both tabs draw through
 * MaterialGrid under the same pinned header, the offline one passing no items and its whole
 * content as a section. A card's save result returns through onSaved, which takes that card out of
 * the list.
 */
import { View, useSx } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import { MaterialSkeleton } from '../../components/shell/not-found';
import { PagedListFooter, footerPropsOf } from '../../components/ui/paged-list';
import { MaterialCard, type MaterialCardItem, type SaveResult } from '../materials';
import { MaterialGrid, OptionPicker, TabRow, storedCardProps } from '../search';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn, type MaterialKind, type UserPreference } from '../../domain';
import { useDim } from '../../theme/useDim';
import { useSavedMaterials } from './api';
import { OfflineDownload } from './OfflineDownload';
import { OFFLINE_TAB } from './offlineTab';

type SavedTab = 'savedMaterial' | 'offlineDownloads';

export const MATERIAL_TYPES = [
  { label: 'Exam Vantu', value: 'pyq_analysis' },
  { label: 'Q Paper', value: 'pyq' },
  { label: 'Notes', value: 'note' },
] as const satisfies readonly { label: string; value: MaterialKind }[];

/**
 * Where the offline tab is not offered the spread adds nothing, which leaves a single tab.
 */
const TABS = [
  { key: 'savedMaterial' as const, label: 'Saved Materials' },
  ...(OFFLINE_TAB.offered ? [{ key: 'offlineDownloads' as const, label: 'Offline Downloads' }] : []),
];

const CARD = { maxWidth: 360, minHeight: 200 } as const;
const FOOTER = { pt: 8 } as const;

/**
 * An item without an _id is keyed by its position.
 */
const itemKey = (item: MaterialCardItem, index: number) => `${item._id ?? index}`;

/** The user's saved materials, and on the phone the materials kept offline. */
export const SavedMaterial = memo(function SavedMaterial() {
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const { width, height } = useDim();
  const sx = useSx();
  const narrow = width <= 600;
  const [tab, setTab] = useState<SavedTab>(OFFLINE_TAB.openFirst ? 'offlineDownloads' : 'savedMaterial');
  const [types, setTypes] = useState<MaterialKind | null>(null);
  const signedIn = isSignedIn(user);
  // Asked once the saved tab has been open; switching tabs afterwards keeps the list.
  const [savedOpened, setSavedOpened] = useState(tab === 'savedMaterial');
  // savedOpened has to go up with the first switch to the saved tab, or the list would stay
  // disabled and ask nothing. It is not lowered again.
  const chooseTab = useCallback((key: SavedTab) => {
    if (key === 'savedMaterial') setSavedOpened(true);
    setTab(key);
  }, []);

  // On top of these two conditions the hook requires a signed-in user. When the offline tab opens
  // first, no search goes out until the user switches.
  const list = useSavedMaterials({ types, user, enabled: Boolean(preference) && savedOpened });

  // onSaved depends on this function alone, so new list contents need not give renderItem a new
  // identity. In the filter an item stays only if its id differs both as a number and as text: 7
  // and "7" match as numbers, while "m1" becomes NaN, which never equals itself, so the text
  // comparison decides.
  const update = list.update;
  // Saved or unsaved, the card leaves this list: it is kept only until the list is asked again.
  const onSaved = useCallback(
    (result: SaveResult) =>
      update((items) =>
        items.filter(
          (item) => Number(item._id) !== Number(result._id) && String(item._id) !== String(result._id),
        ),
      ),
    [update],
  );
  const renderItem = useCallback(
    (item: MaterialCardItem) => <MaterialCard {...storedCardProps(item, onSaved)} sx={CARD} />,
    [onSaved],
  );

  // One picker, two places: up to 600 wide it fills a line above the tabs, and beyond that it sits
  // in the tab row at 160.
  const typePicker = (
    <OptionPicker
      testID="material-type"
      placeholder="Material Type"
      options={MATERIAL_TYPES}
      value={types}
      onChange={(option) => setTypes(option.value)}
      // The picker takes only `style`.
      style={sx({ width: narrow ? '100%' : 160 })}
    />
  );
  const header = (
    <View key="tabs" sx={{ bg: '$white', pb: 12 }}>
      {narrow && tab === 'savedMaterial' ? <View sx={{ p: 12 }}>{typePicker}</View> : null}
      <TabRow tabs={TABS} value={tab} onChange={chooseTab} extra={narrow ? null : typePicker} />
    </View>
  );

  const footer = (
    <PagedListFooter
      {...footerPropsOf(list)}
      onMore={list.loadMore}
      loadingView={
        <MaterialSkeleton numberOfCard={width > 600 ? 8 : 2} isGridView itemDimension={narrow ? 320 : 360} />
      }
      failureText="Your saved materials could not be loaded."
      sx={FOOTER}
    />
  );

  // The page's own scrolling is off because the grid scrolls itself. A virtualised list needs a
  // bounded height, hence the fixed one below; otherwise it would grow with its content. The
  // header is section 0 in both grids, which is the index pinned.
  return (
    <PageLayout isPrivatePage showSearchBox scrollEnabled={false}>
      <View sx={{ height: height - 85 }}>
        {tab === 'offlineDownloads' ? (
          <MaterialGrid
            items={[] as MaterialCardItem[]}
            itemWidth={320}
            keyOf={itemKey}
            renderItem={renderItem}
            sections={[header, <OfflineDownload key="offline" user={signedIn ? user : null} />]}
            stickySection={0}
          />
        ) : (
          <MaterialGrid
            testID="saved-materials"
            items={list.items}
            itemWidth={narrow ? 320 : 360}
            maxItemWidth={360}
            keyOf={itemKey}
            renderItem={renderItem}
            sections={[header]}
            stickySection={0}
            footer={footer}
          />
        )}
      </View>
    </PageLayout>
  );
});
