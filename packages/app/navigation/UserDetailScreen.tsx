import { Text, View } from 'dripsy';

import { useRouteParams, useRouter } from './router';

/** Reachable by path or link alone: shows the id of the path. */
export function UserDetailScreen() {
  const { id } = useRouteParams<{ id: string }>();
  const router = useRouter();
  return (
    <View sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text sx={{ fontWeight: 'bold', textAlign: 'center' }}>{`User ID: ${id ?? ''}`}</Text>
      <Text accessibilityRole="link" onPress={() => router.push('/')} sx={{ color: '$primary', mt: 10 }}>
        👈 Go Home
      </Text>
    </View>
  );
}
