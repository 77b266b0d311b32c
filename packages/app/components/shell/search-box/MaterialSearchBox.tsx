import { memo, useMemo } from 'react';

import { SearchBox, type SearchBoxProps } from './SearchBox';
import { suggestionText, toMaterialSuggestions, type MaterialSuggestion } from './materialSuggestions';

type RequestProps = 'apiClient' | 'url' | 'searchKey' | 'convertData' | 'displayKey' | 'dataList';

export type MaterialSearchBoxProps = Omit<SearchBoxProps<MaterialSuggestion>, RequestProps>;

/** The search box that suggests materials as the text is typed. */
export const MaterialSearchBox = memo(function MaterialSearchBox(props: MaterialSearchBoxProps) {
  return (
    <SearchBox<MaterialSuggestion>
      apiClient="search"
      url="search"
      searchKey="keywords"
      convertData={toMaterialSuggestions}
      displayKey={suggestionText}
      {...props}
    />
  );
});

export interface HeroSearchBoxProps extends Pick<
  MaterialSearchBoxProps,
  'placeholder' | 'value' | 'onEnterClick' | 'onSelectData' | 'showRightArrowIcon'
> {
  /** The box's least height (50). */
  minHeight?: number;
}

const HERO_HEIGHT = 50;

/** The big rounded material search box at the top of a screen's content. */
export const HeroSearchBox = memo(function HeroSearchBox({
  minHeight = HERO_HEIGHT,
  ...props
}: HeroSearchBoxProps) {
  // SearchBox takes its box only as a style: it reads the rounding back for its panel.
  const styles = useMemo(() => ({ borderRadius: 28, borderWidth: 1, minHeight }), [minHeight]);
  return <MaterialSearchBox placeholderSize={17} searchIconSize={20} styles={styles} {...props} />;
});
