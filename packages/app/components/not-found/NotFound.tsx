import { Pressable, Text, View } from 'dripsy';
import { memo } from 'react';

import { useRouter } from '../../navigation/router';

export interface NotFoundProps {
  statusCode?: number;
  message?: string;
}

/** The page shown for a path the app does not have. */
export const NotFound = memo(function NotFound({ statusCode, message }: NotFoundProps) {
  const router = useRouter();
  return (
    <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', bg: '$white', px: 16 }}>
      <Text sx={{ fontSize: 24, fontWeight: 'bold', color: '$red', mb: 30 }}>
        {String(statusCode || 404)}
      </Text>
      <Text sx={{ fontSize: 14, fontWeight: 'bold', color: '$textColor', mb: 10, textAlign: 'center' }}>
        {message || 'Page not found!'}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => router.push('/')}>
        <Text sx={{ fontSize: 14, fontWeight: 'bold', color: '$primary' }}>Redirect to Home</Text>
      </Pressable>
    </View>
  );
});

/** The not-found page as a route's screen: it takes none of the route's parameters. */
export function NotFoundScreen() {
  return <NotFound />;
}

export default NotFound;
