export { Icon, type IconProps } from './Icon';
export { iconList, type IconEntry, type IconTable } from './iconList';
export { ICON_NAMES, type IconName } from './drawings';
export { click } from './click';
export { Glyph, type GlyphProps } from './Glyph';
export { GLYPH_NAMES, type GlyphName } from './glyphDrawings';
