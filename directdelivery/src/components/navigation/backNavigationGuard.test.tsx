import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backNavigationGuard, useBackNavigationGuard } from './backNavigationGuard';

describe('backNavigationGuard', () => {
  it.each([
    ['NAVIGATE', true, true],
    ['NAVIGATE', undefined, true],
    ['GO_BACK', true, false],
    ['GO_BACK', false, true],
    ['POP', false, true],
    ['POP', true, false],
    ['GO_BACK', undefined, false],
    ['POP', undefined, false],
  ])('%s while loading is %p lets the screen go: %p', (action, isLoading, allowed) => {
    expect(backNavigationGuard(action, isLoading)).toBe(allowed);
  });
});

type Routes = { Home: undefined; Guarded: { tick?: number } | undefined; Next: undefined };
const Stack = createStackNavigator<Routes>();

let guardLoading: { value?: boolean; given: boolean } = { given: false };

function Guarded({ navigation }: StackScreenProps<ParamListBase>) {
  useBackNavigationGuard(guardLoading.given ? { navigation, isLoading: guardLoading.value } : { navigation });
  return <Text>Guarded</Text>;
}
const Plain = ({ route }: StackScreenProps<ParamListBase>) => <Text>{route.name}</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Guarded" component={Guarded} />
          <Stack.Screen name="Next" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('Guarded'));
  return { navigation, view };
}

const current = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) => navigation.getCurrentRoute()?.name;

describe('useBackNavigationGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    guardLoading = { given: false };
  });

  it('without a loading flag blocks going back but lets the screen navigate to a route', () => {
    const { navigation } = renderStack();
    act(() => navigation.goBack());
    expect(current(navigation)).toBe('Guarded');
    act(() => navigation.navigate('Home'));
    expect(current(navigation)).toBe('Home');
  });

  it('follows the current loading flag at every drawing', () => {
    guardLoading = { given: true, value: true };
    const { navigation } = renderStack();
    act(() => navigation.goBack());
    expect(current(navigation)).toBe('Guarded');
    guardLoading = { given: true, value: false };
    // Any new drawing of the screen listens again with the new flag.
    act(() => navigation.setParams({ tick: 1 }));
    act(() => navigation.goBack());
    expect(current(navigation)).toBe('Home');
  });
});
