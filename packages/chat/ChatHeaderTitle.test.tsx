import { render, screen } from '@testing-library/react-native';

import { ChatHeaderTitle } from './ChatHeaderTitle';

// Jest runs in UTC: 23:30 UTC is 20:30 in São Paulo, so a time shown in the wrong zone fails here.
const AT_2330_UTC = Date.parse('2026-03-02T23:30:00Z');

describe('ChatHeaderTitle', () => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('with lastTimeOnline %s shows the name alone', (_case, lastTimeOnline) => {
    render(<ChatHeaderTitle name="Gabriela" lastTimeOnline={lastTimeOnline} profile="artist" />);
    expect(screen.getByRole('header', { name: 'Gabriela' })).toBeOnTheScreen();
    expect(screen.queryByText(/Visto por último/)).toBeNull();
  });

  it('shows when the other participant was last present, in the phone\'s time zone', () => {
    render(<ChatHeaderTitle name="Gabriela" lastTimeOnline={AT_2330_UTC} profile="artist" />);
    expect(screen.getByText('Gabriela')).toBeOnTheScreen();
    expect(screen.getByText('Visto por último às 23:30')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Gabriela, Visto por último às 23:30' })).toBeOnTheScreen();
  });
});
