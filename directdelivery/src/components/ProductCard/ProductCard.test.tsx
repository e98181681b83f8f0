import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCard, type ProductCardProps } from './ProductCard';
import { formatPriceText } from './productRules';

const ID = 'product-card-SKU1';

const base: ProductCardProps = {
  id: ID,
  logo: '//images.ervela.example/products/SKU1.png',
  name: 'Batom Matte Vermelho Intenso',
  code: 'SKU1',
  salePrice: '49.90',
  listPrice: '49.90',
  available: true,
  color: { imageUrl: '//images.ervela.example/colors/red.png', name: 'Vermelho' },
};

const renderCard = (props: Partial<ProductCardProps> = {}) => render(<ProductCard {...base} {...props} />);
const text = (suffix: string) => screen.getByTestId(`${ID}${suffix}`);
const absent = (suffix: string) => screen.queryByTestId(`${ID}${suffix}`);

describe('ProductCard prices', () => {
  it.each([
    ['49.90', 'R$ 49,90'],
    ['30.00', 'R$ 30,00'],
    ['1234.5', 'R$ 1234,5'],
    ['7', 'R$ 7'],
  ])('shows the decimal text %s as %s', (price, shown) => {
    expect(formatPriceText(price)).toBe(shown);
  });

  it.each([
    ['30.00', '30.00', 'R$ 30,00', null],
    ['30.00', '35.00', 'R$ 30,00', 'R$ 35,00'],
    ['30.00', '25.00', 'R$ 30,00', null],
    ['49.90', '100.00', 'R$ 49,90', 'R$ 100,00'],
  ])('sale %s with list %s shows %s and, struck through, %p', (salePrice, listPrice, sale, list) => {
    renderCard({ salePrice, listPrice });
    expect(text('-text-salePrice')).toHaveTextContent(sale);
    if (list === null) {
      expect(absent('-text-listPrice')).toBeNull();
    } else {
      expect(text('-text-listPrice')).toHaveTextContent(list);
      expect(StyleSheet.flatten(text('-text-listPrice').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    }
  });

  it('shows "Indisponível" and no price when the product is not available', () => {
    renderCard({ available: false, salePrice: '30.00', listPrice: '35.00' });
    expect(text('-text-unavailable')).toHaveTextContent('Indisponível');
    expect(absent('-text-salePrice')).toBeNull();
    expect(absent('-text-listPrice')).toBeNull();
  });
});

describe('ProductCard details', () => {
  it('shows the name, the code without a blank and the colour row', () => {
    renderCard();
    expect(text('-text-name')).toHaveTextContent('Batom Matte Vermelho Intenso');
    expect(text('-text-name').props.numberOfLines).toBe(2);
    expect(text('-text-code')).toHaveTextContent('Cód.:SKU1');
    expect(text('-color-image').props.source).toEqual({ uri: 'https://images.ervela.example/colors/red.png' });
    expect(text('-color-text')).toHaveTextContent('Vermelho');
  });

  it.each([
    ['a picture address', '//images.ervela.example/p.png', { uri: 'https://images.ervela.example/p.png' }],
    ['only blanks', '   ', 'placeholder'],
    ['an empty text', '', 'placeholder'],
  ])('with %s as logo draws %p', (_case, logo, source) => {
    renderCard({ logo });
    const picture = text('-image').props.source;
    if (source === 'placeholder') expect(picture).toBe(require('../../assets/images/product-placeholder.png'));
    else expect(picture).toEqual(source);
  });

  it('leaves the colour row empty when the colour has neither picture nor name', () => {
    renderCard({ color: { imageUrl: '', name: '' } });
    expect(text('-color')).toBeEmptyElement();
  });

  it.each([
    [0, null],
    [15, '15%'],
  ])('with discount %i shows the badge %p', (discountPercentage, badge) => {
    renderCard({ discountPercentage });
    if (badge === null) expect(absent('-text-discount')).toBeNull();
    else expect(text('-text-discount')).toHaveTextContent(badge);
  });

  it('shows one badge per stamp, in order', () => {
    renderCard({ productStamp: [{ text: 'Novo', hexadecimal: '#7B1FA2' }, { text: 'Exclusivo', hexadecimal: '#00796B' }] });
    const stamps = screen.getAllByTestId(`${ID}-text-stamp`);
    expect(stamps.map((stamp) => stamp.props.children)).toEqual(['Novo', 'Exclusivo']);
  });

  it('shows the read-only multiplier only with showQuantity, and the editor only with canEdit', () => {
    const view = renderCard({ showQuantity: true, quantity: 4 });
    expect(text('-multiplier-text')).toHaveTextContent('4');
    expect(screen.getByText(/^X/)).toHaveTextContent('X4');
    expect(absent('-quantity-text-input')).toBeNull();
    expect(absent('-delete-icon')).toBeNull();
    view.rerender(<ProductCard {...base} canEdit quantity={4} />);
    expect(absent('-multiplier-text')).toBeNull();
    expect(text('-quantity-text-input').props.value).toBe('4');
  });

  it('reports a press on the delete icon', () => {
    const onDelete = jest.fn();
    renderCard({ canEdit: true, onDelete });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Batom Matte Vermelho Intenso' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard quantity editor', () => {
  function editTo(typed: string, quantity = 3) {
    const onChangeQuantity = jest.fn();
    const onQuantityError = jest.fn();
    const view = renderCard({ canEdit: true, quantity, onChangeQuantity, onQuantityError });
    const input = () => text('-quantity-text-input');
    fireEvent.changeText(input(), typed);
    // Typing alone reports nothing.
    expect(onChangeQuantity).not.toHaveBeenCalled();
    fireEvent(input(), 'endEditing');
    return { view, input, onChangeQuantity, onQuantityError };
  }

  it.each([
    ['0', '1', [1], true],
    ['9', '8', [8], true],
    ['-', '3', [3], true],
    [',', '3', [3], true],
    ['', '3', [], false],
    ['5', '5', [5], false],
    ['1', '1', [1], false],
    ['8', '8', [8], false],
  ])('from 3, typing %p shows %s, reports %p, error %p', (typed, shown, reported, error) => {
    const { input, onChangeQuantity, onQuantityError } = editTo(typed);
    expect(input().props.value).toBe(shown);
    expect(onChangeQuantity.mock.calls).toEqual(reported.map((quantity) => [quantity]));
    expect(onQuantityError).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  it('takes at most one character on a numeric keyboard', () => {
    renderCard({ canEdit: true });
    expect(text('-quantity-text-input').props).toMatchObject({ maxLength: 1, keyboardType: 'numeric' });
  });

  it('keeps the text it shows when the quantity alone changes, but falls back to the latest quantity', () => {
    const onChangeQuantity = jest.fn();
    const onQuantityError = jest.fn();
    const view = renderCard({ canEdit: true, quantity: 3, onChangeQuantity, onQuantityError });
    view.rerender(<ProductCard {...base} canEdit quantity={6} onChangeQuantity={onChangeQuantity} onQuantityError={onQuantityError} />);
    const input = () => text('-quantity-text-input');
    expect(input().props.value).toBe('3');
    fireEvent.changeText(input(), '-');
    fireEvent(input(), 'endEditing');
    expect(input().props.value).toBe('6');
    expect(onChangeQuantity).toHaveBeenCalledWith(6);
    expect(onQuantityError).toHaveBeenCalledTimes(1);
  });
});
