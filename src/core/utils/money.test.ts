import { toMoney } from './money';

describe('toMoney', () => {
  it.each([
    [12.345, '12,34'],
    [12.349999, '12,35'],
    [-5, '-5,00'],
    [1234.5, '1234,50'],
    ['10', '10,00'],
    [0.29, '0,29'],
    [1.15, '1,15'],
    [4.35, '4,35'],
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['', '0,00'],
    ['12.5', '12,50'],
    [-0.004, '0,00'],
  ])('%p reads %p', (value, text) => {
    expect(toMoney(value)).toBe(text);
  });

  it('shows a text that is no number as zero, not "NaN"', () => {
    expect(toMoney('abc')).toBe('0,00');
  });
});
