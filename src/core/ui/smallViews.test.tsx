import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StatusBar, Text } from 'react-native';

import { AppStatusBar } from './AppStatusBar';
import { formatMinutesOfDay, HourRangeMarker } from './HourRangeMarker';
import { glyphSets, Icon } from './icons';
import { Loading } from './Loading';
import { SafeAreaContainer } from './SafeAreaContainer';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

describe('HourRangeMarker', () => {
  it.each([
    [0, '00:00'],
    [450, '07:30'],
    [420, '07:00'],
    [1320, '22:00'],
    [1439, '23:59'],
  ])('%d minutes show %s', (value, text) => {
    expect(formatMinutesOfDay(value)).toBe(text);
    render(<HourRangeMarker currentValue={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps its own knob look over the caller style for the same properties', () => {
    render(<HourRangeMarker currentValue={600} markerStyle={{ width: 30, borderColor: '#FF785D', borderWidth: 2 }} />);
    expect(screen.getByTestId('hour-range-knob')).toHaveStyle({ width: 16, height: 16, backgroundColor: '#FFFFFF', borderColor: '#FF785D' });
  });
});

describe('Loading', () => {
  it('is a large spinner in the default colour, with the caller style last', () => {
    render(<Loading style={{ backgroundColor: 'white' }} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, backgroundColor: 'white' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#ff9c66' });
  });
});

describe('AppStatusBar', () => {
  it.each([
    [{}, { backgroundColor: '#FFFFFF', barStyle: 'dark-content', hidden: false }],
    [{ backgroundColor: '#FF785D', theme: 'light-content' as const, hidden: true }, { backgroundColor: '#FF785D', barStyle: 'light-content', hidden: true }],
  ])('with %j sets an animated translucent bar %j', (props, bar) => {
    render(<AppStatusBar {...props} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ ...bar, animated: true, translucent: true });
  });
});

describe('SafeAreaContainer', () => {
  it('keeps its content below the status bar measured at start', () => {
    render(
      <SafeAreaContainer style={{ backgroundColor: '#EFF0F4' }}>
        <Text>Conteúdo</Text>
      </SafeAreaContainer>,
    );
    // The test window's status bar is 24 points high.
    expect(screen.getByTestId('safe-area-container')).toHaveStyle({ paddingTop: 24, backgroundColor: '#EFF0F4' });
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });
});

describe('glyph sets', () => {
  it('offers the seven sets by name', () => {
    expect(Object.keys(glyphSets)).toEqual([
      'MaterialIcons',
      'MaterialCommunityIcons',
      'FontAwesome5',
      'FontAwesome',
      'Ionicons',
      'AntDesign',
      'Entypo',
    ]);
  });

  it('draws a glyph of the chosen set', () => {
    render(<Icon set="FontAwesome5" name="exclamation-triangle" size={20} color="#FF785D" />);
    expect(screen.UNSAFE_getByType(glyphSets.FontAwesome5).props).toMatchObject({ name: 'exclamation-triangle', size: 20 });
  });
});
