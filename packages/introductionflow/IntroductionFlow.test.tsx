import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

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
const scrollTo = (position: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('introduction-pager'), {
      nativeEvent: { contentOffset: { x: position * widthPercentageToDP(100), y: 0 }, layoutMeasurement: { width: widthPercentageToDP(100), height: 600 } },
    });
  });
const swipeTo = (index: number) => {
  act(() => {
    fireEvent(screen.getByTestId('introduction-pager'), 'scrollBeginDrag');
  });
  scrollTo(index);
};
/** The slide whose dot is lit. */
const litDot = () =>
  [0, 1, 2, 3].filter((i) => StyleSheet.flatten(screen.getByTestId(`introduction-dot-${i}`, { includeHiddenElements: true }).props.style).backgroundColor === '#FF785D');
/** Each dot lit, in turn, as the last unbroken run of the same slide. */
function runsOf(seen: number[][]) {
  return seen.map((lit) => lit.join()).filter((lit, i, all) => lit !== all[i - 1]);
}

/** A step's animated scroll from slide `from` to `to`, passing through the pages between, the dots read at each event. */
function animatedScroll(from: number, to: number, seen: number[][]) {
  for (const share of [0.1, 0.3, 0.45, 0.55, 0.7, 0.9, 1]) {
    scrollTo(from + (to - from) * share);
    seen.push(litDot());
  }
}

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

  it('stepping to the end and back logs each slide once per step while the scroll passes the slide it left', async () => {
    show();
    await screen.findByText('Conheça a Velora');
    const seen: number[][] = [litDot()];
    for (const [button, from, to] of [
      ['Próximo', 0, 1],
      ['Próximo', 1, 2],
      ['Próximo', 2, 3],
      ['Anterior', 3, 2],
      ['Anterior', 2, 1],
    ] as const) {
      press(button);
      seen.push(litDot());
      animatedScroll(from, to, seen);
    }
    expect(events()).toEqual(['0', '1', '2', '3', '2', '1'].map((i) => `artist_introduction_flow_${i}`));
    // One dot lit at a time, never back on a slide that was left.
    expect(runsOf(seen)).toEqual(['0', '1', '2', '3', '2', '1']);
  });

  it('two steps pressed before the scroll moves log both slides once, and a scroll that stops short is followed', async () => {
    show();
    await screen.findByText('Conheça a Velora');
    const seen: number[][] = [];
    press('Próximo');
    press('Próximo');
    seen.push(litDot());
    animatedScroll(0, 2, seen);
    expect(runsOf(seen)).toEqual(['2']);
    expect(events()).toEqual(['0', '1', '2'].map((i) => `artist_introduction_flow_${i}`));

    // Held on its way back, the pager stops on slide 1: once it has settled, the flow shows where the pager is.
    press('Anterior');
    press('Anterior');
    scrollTo(1.6);
    scrollTo(1);
    expect(litDot()).toEqual([0]);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    expect(litDot()).toEqual([1]);
    expect(events()).toEqual(['0', '1', '2', '1', '0', '1'].map((i) => `artist_introduction_flow_${i}`));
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
