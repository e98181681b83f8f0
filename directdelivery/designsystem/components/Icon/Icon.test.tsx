import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme } from '../../theme/buildTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { colorTokenName, Icon, type IconProps } from './Icon';

function drawn(props: IconProps, brand: 'ervela' | 'lumet' = 'ervela') {
  render(
    <ThemeProvider theme={buildTheme(brand, 'light')}>
      <Icon {...props} />
    </ThemeProvider>,
  );
  const text = screen.getByRole('text');
  return {
    testID: text.props.testID as string,
    point: (text.props.children as string).codePointAt(0),
    style: StyleSheet.flatten(text.props.style),
  };
}

describe('Icon', () => {
  it('with no properties shows the placeholder at 24 points in the high-emphasis colour', () => {
    expect(drawn({})).toEqual({
      testID: 'icon-outlined-default-mockup',
      point: 0xea7f,
      style: { color: '#333333', fontSize: 24, fontFamily: 'ervds-icons' },
    });
  });

  it.each([
    [{ name: 'outlined-action-search' }, 0xea46],
    [{ name: 'filled-action-love' }, 0xea7f],
    [{ name: 'outlined-communication-readEmail' }, 0xea5e],
    [{ name: 'outlined-communication-reademail' }, 0xea7f],
  ])('%o shows the code point %i', (props, point) => {
    expect(drawn(props).point).toBe(point);
  });

  it.each([
    ['primary', 'ervela', '#F4AB34'],
    ['primary', 'lumet', '#DE0085'],
    ['onPrimary', 'lumet', '#FFFFFF'],
    ['secondary', 'ervela', '#FF6B0B'],
    ['default', 'ervela', '#333333'],
    ['nothing', 'ervela', undefined],
  ] as const)('colour %s in %s is %p', (color, brand, expected) => {
    expect(drawn({ color }, brand).style.color).toBe(expected);
  });

  it.each([
    ['micro', 4],
    ['standard', 24],
    ['medium', 48],
    ['veryhuge', 256],
  ] as const)('size %s is %i points from the theme sizes', (size, points) => {
    expect(drawn({ size }).style.fontSize).toBe(points);
  });

  it('passes its test id and accessibility texts on', () => {
    render(<Icon name="outlined-action-search" testID="search" accessibilityLabel="Buscar" accessibilityHint="Busca produtos" />);
    const text = screen.getByTestId('search');
    expect(text.props).toMatchObject({ accessibilityLabel: 'Buscar', accessibilityHint: 'Busca produtos', accessibilityRole: 'text' });
  });

  it.each([
    ['primary', 'colorPrimary'],
    ['onPrimary', 'colorOnPrimary'],
    ['default', 'colorHighEmphasis'],
    ['highEmphasis', 'colorHighEmphasis'],
  ])('colorTokenName(%s) is %s', (color, token) => {
    expect(colorTokenName(color)).toBe(token);
  });
});
