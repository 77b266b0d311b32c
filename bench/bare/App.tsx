import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

// The same stack as the app (Expo, React Navigation's native stack, Redux Toolkit) and one text
// input: what the app's first screen is measured against.
const note = createSlice({
  name: 'note',
  initialState: '',
  reducers: { typed: (_state, action: PayloadAction<string>) => action.payload },
});
const store = configureStore({ reducer: { note: note.reducer } });
type State = ReturnType<typeof store.getState>;

function Home() {
  const text = useSelector((state: State) => state.note);
  const dispatch = useDispatch();
  return (
    <View style={styles.page}>
      <Text>Note</Text>
      <TextInput
        accessibilityLabel="Note"
        placeholder="Type here"
        value={text}
        onChangeText={(value) => dispatch(note.actions.typed(value))}
        style={styles.input}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  input: { borderWidth: 1, borderColor: 'gray', padding: 8 },
});
