/*
 * Holds a search while it is being put together and turns it into a careers route when Search is
 * pressed. Typing, picking a suggestion and choosing from the two lists all write to one state,
 * and nothing is searched until the button is pressed. bannerQuery then reduces that state to the
 * parts that are filled in. The banner fetches no results itself: the pushed query is what the job
 * list reads.
 */
import { Text, View } from 'dripsy';
import { memo, useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { AutoComplete } from '../../components/ui/autocomplete';
import { Button, Gradient } from '../../components/ui/button';
import { DropDown } from '../../components/ui/dropdown';
import { Icon } from '../../components/ui/icons';
import { paths } from '../../domain';
import { useRouter } from '../../navigation';
import { useThemeColor } from '../../theme/themeColor';
import { useDim } from '../../theme/useDim';
import { useJobCategories, useJobSuggestions, useJobTypes } from './api';
import { bannerQuery, type BannerState } from './careersRules';
import { FILLED } from './careerLooks';
import type { Job, JobCategory, JobType } from './types';

/**
 * The starting state, for which bannerQuery returns null, so pressing Search straight away does
 * nothing.
 */
const NOTHING: BannerState = { text: '', category: null, type: null };
/**
 * Below this window width the button shows the word, from it on the icon: 599 gives "Search", 600
 * the icon.
 */
const NARROW = 600;

/** The careers search: a job's name (with suggestions), a category and a type, then Search. */
export const JobSearchBanner = memo(function JobSearchBanner() {
  const color = useThemeColor();
  const router = useRouter();
  const { width } = useDim();
  // Both lists start as empty arrays and fill when their answers arrive; a failed request leaves
  // them empty, so data can be passed on without a check.
  const categories = useJobCategories();
  const types = useJobTypes();
  // This is a function that makes the request, not a list. The box gets it together with the
  // search key name[$search], the same key listParams uses for a typed name.
  const suggestions = useJobSuggestions();
  const [state, setState] = useState<BannerState>(NOTHING);

  const typed = useCallback((event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // The text is taken out of the event first, because the state updater may run later and should
    // not depend on the event.
    const text = event.nativeEvent.text;
    setState((held) => ({ ...held, text }));
  }, []);
  // A suggestion stands for the whole search: its name, category and type.
  const picked = useCallback((job: Job | null) => {
    // The whole state is replaced, so a job without a category or type clears one chosen earlier.
    // A null pick changes nothing.
    if (job) setState({ text: job.name, category: job.categoryId ?? null, type: job.jobTypeId ?? null });
  }, []);
  const chooseCategory = useCallback(
    (category: JobCategory) => setState((held) => ({ ...held, category })),
    [],
  );
  const chooseType = useCallback((type: JobType) => setState((held) => ({ ...held, type })), []);
  const search = useCallback(() => {
    const query = bannerQuery(state);
    // The query never holds an _id, so careersView answers it with the list. For example, the text
    // "dev" with category c1 pushes name=dev and category=c1.
    if (query) router.push({ pathname: paths.careers(), query: { ...query } });
  }, [router, state]);

  return (
    <View
      testID="job-search-banner"
      sx={{ borderRadius: 16, overflow: 'hidden', px: [14, 24], py: [24, 36], mb: 24 }}
    >
      <Gradient colors={[color('$primary'), color('$secondary')]} />
      <Text
        accessibilityRole="header"
        sx={{ color: '$white', fontSize: [24, 30], fontWeight: '700', mb: 16 }}
      >
        FIND JOBS
      </Text>
      <View sx={{ flexDirection: ['column', 'row'], alignItems: ['stretch', 'center'] }}>
        <View sx={{ flex: [undefined, 2], mb: [10, 0], mr: [0, 10] }}>
          <AutoComplete<Job>
            placeholder="Search for jobs by title or keywords"
            searchKey="name[$search]"
            fetchEntries={suggestions}
            displayKey="name"
            simpleSearch={state.text}
            value={state.text}
            onChange={typed}
            onSelectData={picked}
            innerViewStyle={FIELD}
          />
        </View>
        <View sx={{ flex: [undefined, 1], mb: [10, 0], mr: [0, 10] }}>
          <DropDown<JobCategory>
            data={categories.data}
            displayKey="name"
            placeholder="Category"
            onSelectData={chooseCategory}
            containerStyle={FIELD}
          />
        </View>
        <View sx={{ flex: [undefined, 1], mb: [10, 0], mr: [0, 10] }}>
          <DropDown<JobType>
            data={types.data}
            displayKey="name"
            placeholder="Type"
            onSelectData={chooseType}
            containerStyle={FIELD}
          />
        </View>
        <Button
          testID="careers-search"
          variantColor="secondary"
          accessibilityLabel="Search"
          onPress={search}
          style={SEARCH}
          textColor="$white"
        >
          {width < NARROW ? 'Search' : <Icon name="searchIcon" width={20} height={20} fill={['$white']} />}
        </Button>
      </View>
    </View>
  );
});

// The controls take their size only as styles; white boxes stand out on the banner.
const FIELD = { minHeight: 44, backgroundColor: 'white' } as const;
/**
 * The later keys win over the spread: minWidth 84 becomes 56 and marginRight 10 becomes 0, while
 * the height and fill colour stay.
 */
const SEARCH = { ...FILLED, minWidth: 56, marginRight: 0 };
