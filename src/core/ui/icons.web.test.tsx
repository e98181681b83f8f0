import FontAwesome5 from './glyphs/FontAwesome5';
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

// The web form of the glyph sets, run here on its own.
import { Icon } from './icons.web';

const mockRequired: string[] = [];
jest.mock('./glyphs/MaterialIcons', () => {
  mockRequired.push('MaterialIcons');
  return jest.requireActual('./glyphs/MaterialIcons');
});
jest.mock('./glyphs/MaterialCommunityIcons', () => {
  mockRequired.push('MaterialCommunityIcons');
  return jest.requireActual('./glyphs/MaterialCommunityIcons');
});

describe('glyph sets on the web', () => {
  it('holds the place of a glyph until its set arrives, then draws it', async () => {
    render(
      <View>
        <Icon set="FontAwesome5" name="exclamation-triangle" size={20} color="#FF785D" accessibilityLabel="Aviso" />
        <Icon set="FontAwesome5" name="box-open" size={16} />
      </View>,
    );
    expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(0);
    // The labelled glyph is announced while its set loads; the decorative one holds its place hidden.
    expect(screen.getByRole('image', { name: 'Aviso' }).props.style).toEqual({ width: 20, height: 20 });
    const blanks = screen.UNSAFE_getAllByType(View).filter((view) => view.props.style?.width === 16);
    expect(blanks.map((view) => view.props['aria-hidden'])).toEqual([true]);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(2));
    const drawn = screen.UNSAFE_getAllByType(FontAwesome5).map((glyph) => glyph.props);
    expect(drawn).toMatchObject([
      { name: 'exclamation-triangle', size: 20, accessibilityRole: 'image', accessibilityLabel: 'Aviso' },
      { name: 'box-open', size: 16, 'aria-hidden': true },
    ]);
  });

  it('fetches a set the first time one of its glyphs is drawn, and no other', async () => {
    render(<Icon set="FontAwesome5" name="box-open" size={16} />);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(1));
    expect(mockRequired).toEqual([]);
    render(<Icon set="MaterialIcons" name="close" size={16} />);
    await waitFor(() => expect(mockRequired).toEqual(['MaterialIcons']));
  });
});
