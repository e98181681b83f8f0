import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CartFooter } from './CartFooter';
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  it.each([
    [0, 'R$ 0,00'],
    [2.5, 'R$ 2,50'],
    [1234.5, 'R$ 1234,50'],
    [1000000, 'R$ 1000000,00'],
    [49.899999999999, 'R$ 49,90'],
  ])('%d is shown as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

describe('CartFooter', () => {
  it('in full form shows the purchase, the discount and the total in three rows', () => {
    render(<CartFooter text="Fechar sacola" onPressContinue={jest.fn()} total={1299.5} discount={65} totalWithDiscount={1234.5} />);
    const row = (id: string) => within(screen.getByTestId(id));
    expect(row('footer-cart-row-purchase').getByTestId('footer-cart-total')).toHaveTextContent('VALOR DA COMPRA');
    expect(row('footer-cart-row-purchase').getByTestId('footer-cart-price')).toHaveTextContent('R$ 1299,50');
    expect(row('footer-cart-row-discount').getByTestId('footer-cart-discount')).toHaveTextContent('DESCONTOS');
    expect(row('footer-cart-row-discount').getByTestId('footer-cart-discount-amount')).toHaveTextContent('- R$ 65,00');
    expect(row('footer-cart-row-total').getByTestId('footer-cart-total')).toHaveTextContent('TOTAL');
    expect(row('footer-cart-row-total').getByTestId('footer-cart-price')).toHaveTextContent('R$ 1234,50');
    expect(screen.queryByTestId('total-products-bar')).toBeNull();
  });

  it('defaults the purchase and the discount to zero', () => {
    render(<CartFooter text="Continuar" onPressContinue={jest.fn()} totalWithDiscount={0} />);
    expect(screen.getAllByTestId('footer-cart-price').map((amount) => amount.props.children)).toEqual(['R$ 0,00', 'R$ 0,00']);
    expect(screen.getByTestId('footer-cart-discount-amount')).toHaveTextContent('- R$ 0,00');
  });

  it('in short form shows the quantity and the total in the bar', () => {
    render(<CartFooter text="Conferir sacola" onPressContinue={jest.fn()} showTotal quantity={3} totalWithDiscount={2.5} total={9} />);
    expect(screen.getByTestId('total-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('total-products-bar')).toHaveTextContent('3Produto(s) na sacolaR$ 2,50');
    expect(screen.getByTestId('total-value')).toHaveTextContent('R$ 2,50');
    expect(screen.queryByTestId('footer-cart-price')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with isButtonDisabled %p a press on its button continues %i time(s)', (isButtonDisabled, presses) => {
    const onPressContinue = jest.fn();
    render(<CartFooter text="Fechar sacola" onPressContinue={onPressContinue} totalWithDiscount={10} isButtonDisabled={isButtonDisabled} />);
    const button = screen.getByTestId('resumo-compra-button');
    expect(button).toHaveTextContent('FECHAR SACOLA');
    fireEvent.press(button);
    expect(onPressContinue).toHaveBeenCalledTimes(presses);
  });
});
