// The libraries' floor of the start-up benchmark: a bare sign-in page drawn with the libraries the login draws
// (Paper, the JS stack, the store, axios and moment), and on the phone every runtime library of the app, with no
// app code. What it costs over the one-text floor is the least the app can cost.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import moment from 'moment';
import { View } from 'react-native';
import { Button, Provider as PaperProvider, Text, TextInput } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { libraries } from './libraries';

const session = createSlice({
  name: 'session',
  initialState: { token: '' },
  reducers: { signedIn: (state, action: PayloadAction<string>) => ({ ...state, token: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
const api = create({ baseURL: 'http://127.0.0.1/' });
const Stack = createStackNavigator();

function SignIn() {
  const signIn = () =>
    void api.post('login', { at: moment().format() }).then(({ data }) => store.dispatch(session.actions.signedIn(data)));
  return (
    <View style={{ flex: 1, padding: 16 }} testID={`libraries-${libraries.length}`}>
      <TextInput label="Email" mode="outlined" />
      <TextInput label="Senha" mode="outlined" secureTextEntry right={<TextInput.Icon icon="eye" />} />
      <Button mode="contained" onPress={signIn}>
        ENTRAR
      </Button>
      <Text>Esqueci minha senha</Text>
    </View>
  );
}

function Libraries() {
  return (
    <PaperProvider>
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </PaperProvider>
  );
}

registerRootComponent(Libraries);
