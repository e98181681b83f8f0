import { bonusAmount, orderAmount, providerLink, reasonTitle, receivableAmount, tipAmount } from './receiptRules';

describe('receipt amounts', () => {
  it.each([
    [bonusAmount, 250, 'R$2,5'],
    [bonusAmount, 200, 'R$2'],
    [bonusAmount, 199, 'R$1,99'],
    [bonusAmount, 1, 'R$0,01'],
    [orderAmount, 85.5, 'R$ 85,5'],
    [orderAmount, 90, 'R$ 90'],
    [orderAmount, 100.25, 'R$ 100,25'],
    [tipAmount, 7.5, 'R$: 7,50'],
    [tipAmount, 12, 'R$: 12,00'],
    [receivableAmount, 85.5, 'R$ 85,50'],
    [receivableAmount, 1234.5, 'R$ 1234,50'],
  ])('%p of %p is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('a missing amount reads as zero rather than NaN', () => {
    expect([bonusAmount(undefined), orderAmount(null), tipAmount('x')]).toEqual(['R$0', 'R$ 0', 'R$: 0,00']);
  });
});

describe('bonus reason', () => {
  it.each([
    [3, 'Bônus diária artista'],
    ['3', 'Bônus diária artista'],
    [999, ''],
    [undefined, ''],
    ['', ''],
  ])('reason %p titles the bonus %p', (reason, title) => {
    expect(reasonTitle(reason)).toBe(title);
  });
});

describe('provider link', () => {
  it.each([
    ['pagbank', 'android', 'https://play.google.com/store/apps/details?id=br.com.uol.ps.myaccount&hl=pt_BR&gl=US&pli=1'],
    ['pagbank', 'ios', 'https://apps.apple.com/br/app/banco-pagbank/id1186059012'],
    ['moip', 'android', 'https://play.google.com/store/apps/details?id=br.com.moip.contamoip&hl=pt_BR&gl=US'],
    ['MOIP', 'ios', 'https://apps.apple.com/br/app/conta-wirecard/id1015061152'],
    ['PagBank', 'web', 'https://apps.apple.com/br/app/banco-pagbank/id1186059012'],
  ])('"%s" on %s opens %s', (gateway, os, url) => {
    expect(providerLink(gateway, os)?.url).toBe(url);
  });

  it.each(['stone', '', 'constructor', '__proto__'])('"%s" gives no link', (gateway) => {
    expect(providerLink(gateway, 'android')).toBeUndefined();
  });
});
