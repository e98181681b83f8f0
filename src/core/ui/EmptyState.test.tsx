import { render, screen } from '@testing-library/react-native';

import { EMPTY_LIST_PICTURE, EmptyState, INSTANT_MODE_PICTURE } from './EmptyState';

describe('EmptyState', () => {
  it('without a picture or `preference` shows the illustration in the round frame', () => {
    render(<EmptyState description="Nenhum pedido por aqui" />);
    expect(screen.getByTestId('empty-state-frame')).toHaveStyle({ width: 180, height: 180, borderRadius: 90 });
    expect(screen.getByTestId('empty-state-picture', { includeHiddenElements: true })).toHaveProp('source', EMPTY_LIST_PICTURE);
    expect(screen.getByText('Nenhum pedido por aqui')).toBeOnTheScreen();
  });

  it('with `preference` shows the instant-mode icon in a square', () => {
    render(<EmptyState preference title="Velora Agora" description="Pedidos na hora" />);
    expect(screen.queryByTestId('empty-state-frame')).not.toBeOnTheScreen();
    const picture = screen.getByTestId('empty-state-picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('source', INSTANT_MODE_PICTURE);
    expect(picture).toHaveStyle({ width: 180, height: 180 });
  });

  it('with `preference`, the caller style replaces the look but not the size', () => {
    render(<EmptyState preference imageStyle={{ width: 40, height: 40, opacity: 0.8 }} description="" />);
    expect(screen.getByTestId('empty-state-picture', { includeHiddenElements: true })).toHaveStyle({ width: 180, height: 180, opacity: 0.8 });
  });

  it('shows the given picture and the title only when there is one', () => {
    const picture = { uri: 'https://static.velora.example/vazio.png' };
    const { rerender } = render(<EmptyState image={picture} title="Sem pedidos" description="Volte mais tarde" />);
    expect(screen.getByTestId('empty-state-picture', { includeHiddenElements: true })).toHaveProp('source', picture);
    expect(screen.getByText('Sem pedidos')).toBeOnTheScreen();
    rerender(<EmptyState image={picture} description="Volte mais tarde" />);
    expect(screen.queryByText('Sem pedidos')).not.toBeOnTheScreen();
    expect(screen.getByText('Volte mais tarde')).toBeOnTheScreen();
  });

  it('is placed at half the window height less 350 design points', () => {
    // The test window is 812 points high and 375 wide: 406 - 350.
    render(<EmptyState description="x" style={{ paddingBottom: 4 }} />);
    expect(screen.getByTestId('empty-state')).toHaveStyle({ marginTop: 56, paddingBottom: 4 });
  });
});
