import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store, useAppSelector } from '../store';
import { isSignedIn } from '../store/types';

function SessionBadge() {
  const user = useAppSelector((state) => state.user);
  const loaded = useAppSelector((state) => state.loaded);
  const name = isSignedIn(user)
    ? [user.firstName, user.lastName].filter(Boolean).join(' ') || user.username
    : null;
  return (
    <View style={styles.page}>
      <Text testID="session" style={styles.text}>
        {!loaded ? 'loading' : name ? `signed in as ${name}` : 'signed out'}
      </Text>
    </View>
  );
}

export default function Root() {
  return (
    <Provider store={store}>
      <SessionBadge />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
