export { NAV_BAR_HEIGHT, NavBar, SEARCH_PLACEHOLDER, unreadBadge, type NavBarProps } from './NavBar';
export {
  searchPath,
  suggestionMaterialId,
  suggestionPath,
  suggestionText,
  toMaterialSuggestions,
  type MaterialSuggestion,
} from '../search-box';
