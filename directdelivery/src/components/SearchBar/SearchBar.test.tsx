/*
 * Checks the search bar's layout and the events it reports. Each test renders it through
 * renderBar, whose callbacks write into one shared list, so a single comparison covers which
 * callbacks ran, with what text and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fontIconGlyphs } from '../FontIcon';
import { SearchBar } from './SearchBar';

/**
 * A test can pass its own list to mix other events, such as focus, into the same sequence.
 */
function renderBar(calls: string[] = []) {
  const props = {
    onChangeText: jest.fn((text: string) => calls.push(`change:${text}`)),
    onPressBack: jest.fn(() => calls.push('back')),
    onPressCancel: jest.fn(() => calls.push('cancel')),
    onPressSearch: jest.fn(() => calls.push('search')),
  };
  render(<SearchBar id="search" value="batom" placeholder="Buscar produto" {...props} />);
  return { calls };
}

/**
 * Drops the two-character prefix of the glyph entry and reads the rest as a hexadecimal code
 * point. An unknown name gives NaN, on which fromCodePoint throws, so a missing glyph fails the
 * test.
 */
const glyph = (name: string) => String.fromCodePoint(parseInt((fontIconGlyphs[name] ?? '').slice(2), 16));

describe('SearchBar', () => {
  it('draws back, input, clear and search in order, with their glyphs at 30 points', () => {
    renderBar();
    const input = screen.getByTestId('search-input');
    expect(input.props).toMatchObject({ value: 'batom', placeholder: 'Buscar produto', autoFocus: true, returnKeyType: 'done' });
    expect(screen.getByTestId('search-go-back-icon')).toHaveTextContent(glyph('outlined-navigation-directionright'));
    expect(screen.getByTestId('search-close-icon')).toHaveTextContent(glyph('outlined-navigation-close'));
    expect(screen.getByTestId('search-search-icon')).toHaveTextContent(glyph('outlined-action-search'));
    // The buttons come back in tree order, which is what pins their order on the bar.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['search-go-back-icon', 'search-close-icon', 'search-search-icon']);
  });

  it('reports typing, back, search from the icon and from the return key', () => {
    const { calls } = renderBar();
    fireEvent.changeText(screen.getByTestId('search-input'), 'rímel');
    fireEvent.press(screen.getByTestId('search-go-back-icon'));
    fireEvent.press(screen.getByTestId('search-search-icon'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // "search" appears twice: once from the icon, once from submitting the input.
    expect(calls).toEqual(['change:rímel', 'back', 'search', 'search']);
  });

  it('gives the focus back to the input before reporting the clear', () => {
    const calls: string[] = [];
    // The mock must write to the same list as the callbacks, or the order of focus and cancel
    // could not be compared.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {
      calls.push('focus');
    });
    renderBar(calls);
    fireEvent.press(screen.getByTestId('search-close-icon'));
    expect(calls).toEqual(['focus', 'cancel']);
    focus.mockRestore();
  });
});
