import { View } from 'dripsy';
import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { paths } from '../../../navigation/paths';
import { Link } from '../../ui/button';
import { Highlight } from '../../ui/card';
import { useThemeColor } from '../../../theme/themeColor';

export interface PageNotFoundProps {
  /** 404 when absent or 0. */
  statusCode?: number;
  /** "Page not found!" when absent; an empty text names `pageName` instead. */
  message?: string;
  /** The page's name, for an empty `message`. */
  pageName?: string;
}

/** @deprecated The older name of the props; same shape. */
export type NotFoundProps = PageNotFoundProps;

export const DEFAULT_NOT_FOUND_MESSAGE = 'Page not found!';

/** The line under the status. */
export function notFoundMessage(message: string | undefined, pageName: string | undefined): string {
  if (message === undefined || message === null) return DEFAULT_NOT_FOUND_MESSAGE;
  if (message !== '') return message;
  return pageName ? `Page ${pageName} not Found` : DEFAULT_NOT_FOUND_MESSAGE;
}

const STATUS_TEXT: TextStyle = { fontWeight: 'bold', fontSize: 24 };
const LINE_TEXT: TextStyle = { fontWeight: 'bold', fontSize: 14, textAlign: 'center' };
// Link and Highlight take their boxes only as styles.
const HOME_LINK = { alignSelf: 'center', marginBottom: 30 } as const;
const centred = (below: number) => ({ alignSelf: 'center' as const, marginLeft: 0, marginBottom: below });

/** The page shown in place of what could not be had: its status and message, and a way home. */
export const PageNotFound = memo(function PageNotFound({ statusCode, message, pageName }: PageNotFoundProps) {
  const color = useThemeColor();
  const ink = { color: color('$textColor') };
  const red = [color('$red') as string];
  return (
    <View
      testID="page-not-found"
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', bg: '$white', px: 20, py: 40 }}
    >
      <Highlight type="brush" highlightColor={red} textStyle={[STATUS_TEXT, ink]} style={centred(30)}>
        {String(statusCode || 404)}
      </Highlight>
      <Highlight type="brush" textStyle={[LINE_TEXT, ink]} style={centred(10)}>
        {notFoundMessage(message, pageName)}
      </Highlight>
      <Link href={paths.home()} style={HOME_LINK} accessibilityLabel="Redirect to Home">
        <Highlight type="brush" textStyle={[LINE_TEXT, ink]} style={centred(0)}>
          Redirect to Home
        </Highlight>
      </Link>
    </View>
  );
});

/** The same page under the name the route table and screens use. */
export const NotFound = PageNotFound;

/** The not-found page as a route's screen: it takes none of the route's parameters. */
export function NotFoundScreen() {
  return <PageNotFound />;
}

export default PageNotFound;
