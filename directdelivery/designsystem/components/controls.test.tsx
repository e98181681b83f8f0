import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { buildTheme } from '../theme/buildTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { IconButton } from './IconButton';
import { ProgressIndicator, ProgressIndicatorComponent } from './ProgressIndicator';
import { RadioButton } from './RadioButton';
import { Tab } from './Tab';
import { TouchableRipple } from './TouchableRipple';

const theme = buildTheme('ervela', 'light');
const { colors } = theme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const ripple = (testID = 'touchable-ripple') => {
  const style = styleOf(`${testID}-ripple`);
  return { opacity: style.opacity, color: style.backgroundColor };
};

// Native-driven animations do not move their values under Jest: what they are asked to do is what counts.
let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const runs = () => timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);

describe('TouchableRipple', () => {
  it('is a square of twice its size with the ripple circle over it', () => {
    render(
      <TouchableRipple size={20} onPress={jest.fn()}>
        <Text>x</Text>
      </TouchableRipple>,
    );
    expect(styleOf('touchable-ripple')).toMatchObject({ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' });
    expect(styleOf('touchable-ripple-ripple')).toMatchObject({ width: 40, height: 40, borderRadius: 20, position: 'absolute', top: 0, left: 0 });
  });

  it('grows in over 255 ms and begins to fade only 255 ms after the finger lifts', () => {
    const onPress = jest.fn();
    render(<TouchableRipple size={24} onPress={onPress} />);
    const area = screen.getByTestId('touchable-ripple');
    fireEvent(area, 'pressIn');
    expect(runs()).toEqual([
      { toValue: 1, duration: 255, easing: expect.any(Function), useNativeDriver: true },
      { toValue: 0.16, duration: 255, useNativeDriver: true },
    ]);
    const easing = runs()[0]?.easing ?? ((t: number) => t);
    expect(easing(0.5)).toBeCloseTo(Easing.bezier(0, 0, 0.2, 1)(0.5), 5);
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    expect(runs()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(5));
    expect(runs()[2]).toEqual({ toValue: 0, duration: 255, useNativeDriver: true });
  });

  it.each([
    ['primary', colors.colorPrimary],
    ['secondary', colors.colorSecondary],
    ['highlight', colors.colorHighlight],
    ['purple', colors.colorPrimary],
  ])('draws the colour %s as %s', (color, drawn) => {
    render(<TouchableRipple size={10} color={color} onPress={jest.fn()} />);
    expect(ripple().color).toBe(drawn);
  });

  it('shows no ripple without onPress, and a disabled one reacts to nothing', () => {
    render(<TouchableRipple size={10} testID="bare" />);
    fireEvent(screen.getByTestId('bare'), 'pressIn');
    fireEvent(screen.getByTestId('bare'), 'pressOut');
    act(() => jest.advanceTimersByTime(600));
    expect(runs()).toEqual([]);
    expect(ripple('bare').opacity).toBe(0);
    const onPress = jest.fn();
    render(<TouchableRipple size={10} testID="off" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it.each([
    [undefined, colors.colorPrimary, colors.colorHighEmphasis],
    ['default', colors.colorHighlight, colors.colorHighEmphasis],
    ['primary', colors.colorPrimary, colors.colorPrimary],
  ])('with colour %p has a %s ripple around a %s glyph', (color, rippleColor, glyphColor) => {
    render(<IconButton icon="outlined-action-search" color={color} onPress={jest.fn()} testID="icon-button" accessibilityLabel="Buscar" />);
    expect(ripple('icon-button').color).toBe(rippleColor);
    expect(styleOf('icon-outlined-action-search')).toMatchObject({ color: glyphColor, fontSize: 24 });
    expect(styleOf('icon-button')).toMatchObject({ width: 48, height: 48 });
  });

  it.each([
    ['small', 4],
    ['medium', 8],
  ] as const)('pads a %s button by %i and reports its press', (size, padding) => {
    const onPress = jest.fn();
    render(<IconButton icon="outlined-action-delete" size={size} onPress={onPress} testID="icon-button" accessibilityLabel="Excluir" />);
    expect(styleOf('icon-button-container')).toMatchObject({ padding, borderRadius: 50 });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressIndicator', () => {
  it.each([
    [{}],
    [{ variant: 'linear' }],
    [{ variant: 'circular', type: 'determinate' }],
  ])('refuses %p with "Not implemented yet"', (props) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ProgressIndicatorComponent {...props} />)).toThrow('Not implemented yet');
    jest.restoreAllMocks();
  });

  it.each([
    [undefined, colors.colorPrimary],
    ['secondary', colors.colorSecondary],
    ['other', colors.colorPrimary],
  ])('draws a circular spinner 24 points wide by default, in %p as %s, one turn a second', (color, lineColor) => {
    render(<ProgressIndicator variant="circular" color={color} />);
    expect(styleOf('circular-progress')).toMatchObject({ width: 24, height: 24 });
    expect(styleOf('circular-progress-line')).toMatchObject({ width: 24, borderWidth: 2.4, borderRadius: 12, borderColor: lineColor });
    expect(runs()).toEqual([{ toValue: 1, duration: 1000, easing: Easing.linear, isInteraction: false, useNativeDriver: true }]);
  });

  it('loops the turn for as long as it is shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<ProgressIndicator variant="circular" />);
    expect(loop).toHaveBeenCalledTimes(1);
    const started = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(started, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  it.each([
    [{ selected: true }, colors.colorPrimary, true],
    [{ selected: true, color: 'secondary' }, colors.colorSecondary, true],
    [{ selected: false }, colors.colorMediumEmphasis, false],
    [{ selected: true, disabled: true }, colors.colorLowEmphasis, true],
  ])('%p draws its ring in %s, with the dot %p', (props, ring, dot) => {
    render(<RadioButton {...props} />);
    expect(styleOf('radio-button-circle')).toMatchObject({ width: 20, height: 20, borderWidth: 2, borderRadius: 12, borderColor: ring });
    if (dot) expect(styleOf('radio-button-dot')).toMatchObject({ width: 10, height: 10, backgroundColor: ring });
    else expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });

  it('reports its value from the button and from the label, the empty text without a value', () => {
    const onPress = jest.fn();
    const view = render(<RadioButton label="Retirada" value="pickup" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    fireEvent.press(screen.getByTestId('radio-button-label'));
    expect(onPress.mock.calls).toEqual([['pickup'], ['pickup']]);
    view.rerender(<RadioButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(onPress).toHaveBeenLastCalledWith('');
  });

  it('ignores presses on a disabled button and its label, whose text turns low emphasis', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Retirada" selected disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    fireEvent.press(screen.getByTestId('radio-button-label'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Retirada').props.style)).toMatchObject({ color: colors.colorLowEmphasis, fontSize: 14, letterSpacing: 0.22, marginLeft: 8 });
  });

  it('shows the ripple without onPress, since its press area always has an action', () => {
    render(<RadioButton />);
    fireEvent(screen.getByTestId('radio-button'), 'pressIn');
    expect(runs().map((run) => run.toValue)).toEqual([1, 0.16]);
  });
});

describe('Tab', () => {
  const options = [
    { key: 'pedidos', label: 'Pedidos' },
    { key: 'clientes', label: 'Clientes' },
  ];

  it('selects the first tab at first and each pressed tab after calling onChange, also when already selected', () => {
    const onChange = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <Tab tabOptions={options} onChange={onChange} />
      </ThemeProvider>,
    );
    const border = (key: string) => styleOf(key).borderBottomColor;
    expect(screen.getByText('PEDIDOS')).toBeOnTheScreen();
    expect([border('pedidos'), border('clientes')]).toEqual([colors.colorPrimary, 'transparent']);
    fireEvent.press(screen.getByRole('tab', { name: 'Clientes' }));
    expect([border('pedidos'), border('clientes')]).toEqual(['transparent', colors.colorPrimary]);
    expect(StyleSheet.flatten(screen.getByText('CLIENTES').props.style)).toMatchObject({ color: colors.colorOnBackground, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('PEDIDOS').props.style)).toMatchObject({ color: colors.colorMediumEmphasis });
    fireEvent.press(screen.getByRole('tab', { name: 'Clientes' }));
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect(styleOf('tab')).toMatchObject({ flexDirection: 'row', backgroundColor: colors.colorSurface, elevation: 1 });
    expect(styleOf('pedidos')).toMatchObject({ padding: 16, borderBottomWidth: 2, flex: 1 });
  });
});
