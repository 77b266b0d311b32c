/*
 * Lays out the footer from the window width and two constant tables of links. `Footer` reads the
 * width and the breakpoint step, works out where the icons go, whether they are coloured and how
 * large the text is, and passes the results down as plain values, so the memoized parts redraw
 * only when one of these changes. The one piece of state is the hover flag, which each social icon
 * holds for itself. Icon placement and colour follow pixel limits, while the arrays in `sx` follow
 * the theme's breakpoints, so the two need not change at the same width.
 */
import { Image, Text, View, useBreakpointIndex } from 'dripsy';
import { memo, useState } from 'react';

import { paths } from '../../../navigation/paths';
import { BOLD_TEXT } from '../../../theme/faces';
import { useDim } from '../../../theme/useDim';
import type { ClientConfig } from '../../../store/slices/clientConfig';
import { Gradient, Link } from '../../ui/button';
import { atStep } from '../../../theme/themeColor';
import { Icon } from '../../ui/icons';
import { CenteredContainer } from '../layout/CenteredContainer';
import { FOOTER_COLUMNS, FOOTER_DESCRIPTION, type FooterColumn } from './footerLinks';
import { SOCIAL_GREY, SOCIAL_LINKS, type SocialLink } from './socialLinks';
import { StaticFooter } from './StaticFooter';

/**
 * With a null or absent configuration the footer is still drawn, only without the logo image.
 */
export interface FooterProps {
  /** The app build's tenant configuration; its `logo` is shown. */
  clientConfig?: Pick<ClientConfig, 'logo'> | null;
}

// Below these widths the icons move under the link columns, and show in colour at all times.
const ICONS_BESIDE_LOGO_FROM = 720;
/**
 * Between the two limits, for example at 740, the icons already stand beside the logo but are
 * still coloured.
 */
const GREY_ICONS_FROM = 768;

const LINK_COLOR = '$fontGrey';
const LINK_HOVER_COLOR = '$primary';
const LEFT = {
  justifyContent: 'flex-start',
  paddingVertical: 6,
  paddingHorizontal: 0,
  minWidth: 150,
} as const;

// Link takes its box only as a style.
const PADDED = { padding: 8 };
const START = { justifyContent: 'flex-start' } as const;

/**
 * `colored` overrides the hover flag, so a narrow window, where there may be no pointer to hover
 * with, still shows the brand colours.
 */
const SocialIcon = memo(function SocialIcon({ link, colored }: { link: SocialLink; colored: boolean }) {
  const [hovered, setHovered] = useState(false);
  return (
    <Link
      href={link.href}
      isNextLink={false}
      target="_blank"
      nativeBrowser
      accessibilityLabel={link.name}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={PADDED}
    >
      <Icon name={link.icon} width={25} height={25} fill={colored || hovered ? link.colors : SOCIAL_GREY} />
    </Link>
  );
});

/**
 * The margin goes on the side facing the neighbouring content: to the right when the icons form a
 * column beside the logo, above when they form a row under the link columns.
 */
const SocialIcons = memo(function SocialIcons({ column, colored }: { column: boolean; colored: boolean }) {
  return (
    <View
      testID="footer-social"
      sx={{ flexDirection: column ? 'column' : 'row', mr: column ? 20 : 0, mt: column ? 0 : 20 }}
    >
      {SOCIAL_LINKS.map((link) => (
        <SocialIcon key={link.name} link={link} colored={colored} />
      ))}
    </View>
  );
});

/**
 * `inApp` drives two opposite props of `Link`: an in-app link goes through the router, and any
 * other is handed to the browser. They have to be switched together.
 */
const LinkColumn = memo(function LinkColumn({
  column,
  fontSize,
}: {
  column: FooterColumn;
  /**
   * Already resolved to a single number by `Footer`, since it is used in a plain text style and
   * not in `sx`.
   */
  fontSize: number;
}) {
  return (
    <View sx={{ mr: [10, 40, 60], mt: [20, 20, 0] }}>
      {/* The weight goes in `style`: the theme's face table would replace a bold `sx` by the plain face. */}
      <Text sx={{ fontSize: 17, color: LINK_COLOR, mb: 8 }} style={BOLD_TEXT}>
        {column.title}
      </Text>
      {column.links.map((link) => (
        <Link
          key={link.title}
          href={link.href}
          isNextLink={link.inApp}
          nativeBrowser={!link.inApp}
          textColor={LINK_COLOR}
          onHoveredTextColor={LINK_HOVER_COLOR}
          textStyle={{ fontSize, fontWeight: '500' }}
          style={LEFT}
        >
          {link.title}
        </Link>
      ))}
    </View>
  );
});

/** The closing panel of the full-footer pages: logo and description, link columns, social links. */
export const Footer = memo(function Footer({ clientConfig }: FooterProps) {
  const { width } = useDim();
  const step = useBreakpointIndex();
  // Exactly one of the two `SocialIcons` below is drawn. They sit at different places in the tree,
  // so crossing the limit mounts new icons and any hover state starts again from false.
  const iconsBesideLogo = width >= ICONS_BESIDE_LOGO_FROM;
  const colored = width < GREY_ICONS_FROM;
  // Has to be a number and not an array of steps, because the description's line height is
  // computed from it: 15 gives 22.5 and 17 gives 25.5.
  const textSize = atStep([15, 17], step);
  // An empty string or a value that is not a string counts as no logo. The link around it keeps
  // its box of 187 by at least 50, so the way home can still be pressed.
  const logo = typeof clientConfig?.logo === 'string' && clientConfig.logo ? clientConfig.logo : undefined;

  return (
    <>
      <View
        testID="footer"
        sx={{
          bg: '$surfaceMuted',
          borderRadius: [14, 16],
          mx: [10, 20, 30],
          mb: 30,
          py: [24, 32, 40],
          overflow: 'hidden',
        }}
      >
        <Gradient colors={['rgba(0,0,0,0.035)', 'rgba(0,0,0,0)']} />
        <CenteredContainer
          sx={{ flexDirection: ['column', 'column', 'row'], justifyContent: 'space-between' }}
        >
          <View sx={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {iconsBesideLogo && <SocialIcons column colored={colored} />}
            <View>
              <Link href={paths.dashboard()} testID="footer-logo" accessibilityLabel="Home" style={START}>
                <View sx={{ width: 187, minHeight: 50 }}>
                  {logo ? (
                    <Image source={{ uri: logo }} resizeMode="contain" sx={{ width: 187, height: 50 }} />
                  ) : null}
                </View>
              </Link>
              <Text
                numberOfLines={6}
                sx={{
                  fontSize: textSize,
                  lineHeight: textSize * 1.5,
                  color: '$fontGrey',
                  width: [280, 360, 400],
                  mt: 10,
                }}
              >
                {FOOTER_DESCRIPTION}
              </Text>
            </View>
          </View>
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {FOOTER_COLUMNS.map((column) => (
              <LinkColumn key={column.title} column={column} fontSize={textSize} />
            ))}
          </View>
          {!iconsBesideLogo && <SocialIcons column={false} colored={colored} />}
        </CenteredContainer>
      </View>
      <StaticFooter />
    </>
  );
});
