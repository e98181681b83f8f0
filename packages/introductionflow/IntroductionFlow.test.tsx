import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsControl } from '@/core/platform/analytics/memory';
import { widthPercentageToDP } from '@/core/theme';
import { captureGlobalsInEachTest } from '@test/kit';

import { IntroductionFlowScreen } from './IntroductionFlowScreen';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

captureGlobalsInEachTest();

type Routes = { Login: undefined; Onboarding: undefined; OnboardingModal: undefined };
const Stack = createStackNavigator<Routes>();

function Login({ navigation }: { navigation: { navigate: (name: 'Onboarding') => void } }) {
  return (
    <Text accessibilityRole="link" onPress={() => navigation.navigate('Onboarding')}>
      O que é a Velora?
    </Text>
  );
}

const SignUpCard = () => <Text>Cartão de cadastro</Text>;

function show({ withCard = true, alone = false } = {}) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={alone ? 'Onboarding' : 'Login'} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Onboarding" component={IntroductionFlowScreen} />
        {withCard ? <Stack.Screen name="OnboardingModal" component={SignUpCard} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!alone) fireEvent.press(screen.getByText('O que é a Velora?'));
}

const events = () => analyticsControl.eventNames();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const swipeTo = (index: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('introduction-pager'), {
      nativeEvent: { contentOffset: { x: index * widthPercentageToDP(100), y: 0 }, layoutMeasurement: { width: widthPercentageToDP(100), height: 600 } },
    });
  });

describe('the introduction flow', () => {
  it('logs each slide shown, steps back without wrapping and ends at the sign-up card', async () => {
    show();
    expect(await screen.findByText('Conheça a Velora')).toBeOnTheScreen();
    press('Anterior');
    expect(events()).toEqual(['artist_introduction_flow_0']);
    press('Próximo');
    press('Próximo');
    press('Anterior');
    press('Próximo');
    press('Próximo');
    expect(events()).toEqual(['0', '1', '2', '1', '2', '3'].map((i) => `artist_introduction_flow_${i}`));
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    press('Finalizar');
    expect(await screen.findByText('Cartão de cadastro')).toBeOnTheScreen();
  });

  it('follows swipes, never past the last slide', async () => {
    show();
    await screen.findByText('Conheça a Velora');
    swipeTo(1);
    swipeTo(3);
    swipeTo(5);
    expect(events()).toEqual(['0', '1', '3'].map((i) => `artist_introduction_flow_${i}`));
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
  });

  it('closes back to the screen that opened it', async () => {
    show();
    await screen.findByText('Conheça a Velora');
    press('Fechar');
    expect(await screen.findByText('O que é a Velora?')).toBeOnTheScreen();
  });

  it.each([
    ['signed in, "Finalizar" leads nowhere', { withCard: false }, false],
    ['the only screen of its stack: the close button does nothing', { alone: true, withCard: false }, true],
  ])('%s', async (_, options, closeFirst) => {
    show(options);
    await screen.findByText('Conheça a Velora');
    if (closeFirst) press('Fechar');
    for (let i = 0; i < 3; i += 1) press('Próximo');
    press('Finalizar');
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
  });
});
