import { fireEvent, render, screen } from '@testing-library/react-native';

import { EvaluationDetailsInfo } from './EvaluationDetailsInfo';
import { AccountHeader } from './AccountHeader';

describe('profile header', () => {
  it('a goal of 0 with 3 orders shows an empty bar and 3/0, and the rules then speak of 25 orders', () => {
    const onOpenRules = jest.fn();
    const progress = { goal: 0, distance: 3, description: 'Meta do mês', artistIsVip: false };
    render(<AccountHeader vipProgress={progress} name="Ana" onOpenInfos={jest.fn()} onOpenPortfolio={jest.fn()} onOpenRules={onOpenRules} />);
    expect(screen.getByText('3/0')).toBeOnTheScreen();
    expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId('vip-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regras VIP' }));
    expect(onOpenRules).toHaveBeenCalledWith(0);

    render(<EvaluationDetailsInfo route={{ key: 'r', name: 'EvaluationDetailsInfo', params: { goal: 0 } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'O que é uma Artista não VIP?' }));
    expect(screen.getByText(/^A Artista que finalizou menos de 25 pedidos/)).toBeOnTheScreen();
  });

  it('a distance beyond the goal fills the bar and no more', () => {
    const progress = { goal: 25, distance: 40, description: '', artistIsVip: true };
    render(<AccountHeader vipProgress={progress} name="Ana" onOpenInfos={jest.fn()} onOpenPortfolio={jest.fn()} onOpenRules={jest.fn()} />);
    expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('40/25')).toBeOnTheScreen();
    expect(screen.getByTestId('vip-badge')).toBeOnTheScreen();
  });
});
