import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '@/core/ui/testing';

import { ChatGuidelinesView, WAIT_LABEL } from './ChatGuidelinesView';

const reason = {
  description: 'Estou a caminho',
  guidelines: ['Seja cordial.', 'Exemplo: chego às 10:30, tudo bem?'],
  actionPrimary: { text: 'Iniciar conversa', events: [{ id: 2, message: 'Oi' }, { id: 4 }] },
};
const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('ChatGuidelinesView', () => {
  it('shows an "Exemplo:" paragraph whole, bold up to its first colon only', () => {
    renderInKit(<ChatGuidelinesView status="READY" order={{ element: reason }} open={() => undefined} />);
    expect(face('Seja cordial.')).toBe('Roboto-Regular');
    expect(face('Exemplo:')).toBe('Roboto-Bold');
    expect(face('Exemplo: chego às 10:30, tudo bem?')).toBe('Roboto-Regular');
  });

  it('runs the first event of the action with the order and the server time', () => {
    const runs: unknown[] = [];
    const order = { element: reason, orderId: 'order-1' };
    renderInKit(<ChatGuidelinesView status="READY" order={order} date="2026-03-02T12:00:00Z" open={(...args) => runs.push(args)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar conversa' }));
    expect(runs).toEqual([[{ id: 2, message: 'Oi' }, order, '2026-03-02T12:00:00Z']]);
  });

  it('waits with "Aguarde..." and takes no press while an action runs', () => {
    const runs: unknown[] = [];
    renderInKit(<ChatGuidelinesView status="LOADING" order={{ element: reason }} open={(...args) => runs.push(args)} />);
    const button = screen.getByRole('button', { name: WAIT_LABEL });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(runs).toEqual([]);
  });

  it('shows no button for a reason without an action', () => {
    renderInKit(<ChatGuidelinesView status="READY" order={{ element: { description: 'Só dicas', guidelines: ['Leia.'] } }} open={() => undefined} />);
    expect(screen.getByText('Leia.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
