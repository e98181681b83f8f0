import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontIcon } from './FontIcon';

const glyphOf = (testID: string) => {
  const text = screen.getByTestId(testID);
  const children = text.props.children as string;
  return { point: children.codePointAt(0), style: StyleSheet.flatten(text.props.style) };
};

describe('FontIcon', () => {
  it.each([
    ['outlined-action-search', 30, 0xea57],
    ['outlined-navigation-directionright', 30, 0xeab6],
    ['outlined-navigation-close', 30, 0xeab3],
    ['outlined-action-delete', 24, 0xea3b],
    ['outlined-place-truck', 25, 0xeac3],
    ['outlined-communication-readEmail', 20, 0xea70],
    ['outlined-communication-reademail', 20, 0xea0d],
    ['no-such-icon', 20, 0xea0d],
  ])('draws %s at %i points as the code point %i', (name, size, point) => {
    render(<FontIcon name={name} size={size} testID="icon" />);
    expect(glyphOf('icon')).toEqual({ point, style: { fontFamily: 'ervds-icons', fontSize: size } });
  });

  it('keeps the given style but draws at `size` in the icon font', () => {
    render(<FontIcon name="outlined-action-search" size={30} testID="icon" style={{ color: '#F4AB34', marginLeft: 4, fontSize: 12, fontFamily: 'Roboto' }} />);
    expect(glyphOf('icon').style).toEqual({ color: '#F4AB34', marginLeft: 4, fontSize: 30, fontFamily: 'ervds-icons' });
  });

  it('passes other properties on, which makes the glyph pressable', () => {
    const onPress = jest.fn();
    render(<FontIcon name="outlined-action-delete" size={24} testID="delete" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
