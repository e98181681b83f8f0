import {
  findCategory,
  isOffered,
  isSecureLink,
  listHeading,
  mainButtonText,
  mainLink,
  readBenefitsFile,
  tagFlag,
  type BenefitPlace,
} from './benefitRules';

const SAO_PAULO = { uf: 'SP', city: 'São Paulo' };

describe('where a benefit is offered', () => {
  it.each<[string, BenefitPlace[], { uf?: string; city?: string } | undefined, boolean]>([
    ['no place named: everywhere', [], SAO_PAULO, true],
    ['no place named, no address', [], undefined, true],
    ['her state with no cities: the whole state', [{ uf: 'SP', cities: [] }], SAO_PAULO, true],
    ['another state with no cities', [{ uf: 'RJ', cities: [] }], SAO_PAULO, false],
    ['her city in her state', [{ uf: 'SP', cities: ['Campinas', 'São Paulo'] }], SAO_PAULO, true],
    ['another city of her state', [{ uf: 'SP', cities: ['Campinas'] }], SAO_PAULO, false],
    ['a city of her name in another state', [{ uf: 'RS', cities: ['São Paulo'] }], SAO_PAULO, false],
    ['one matching entry among others', [{ uf: 'RJ', cities: [] }, { uf: 'SP', cities: ['São Paulo'] }], SAO_PAULO, true],
    ['names compared exactly', [{ uf: 'SP', cities: ['Sao Paulo'] }], SAO_PAULO, false],
    ['a state in lower case is another text', [{ uf: 'sp', cities: [] }], SAO_PAULO, false],
    ['places named, no address', [{ uf: 'SP', cities: [] }], undefined, false],
    ['places named, an address without a state', [{ uf: 'SP', cities: ['São Paulo'] }], { city: 'São Paulo' }, false],
  ])('%s', (_case, availableIn, address, offered) => {
    expect(isOffered({ availableIn }, address)).toBe(offered);
  });
});

describe('a benefit card', () => {
  it.each([
    ['físico', 'MOSTRAR NO MAPA', 'FÍSICO'],
    ['Físico', 'ACESSE O SITE', 'FÍSICO'],
    ['online', 'ACESSE O SITE', 'ONLINE'],
    ['fisico', 'ACESSE O SITE', 'FISICO'],
  ])('tag "%s": main button %s, flag %s', (tag, button, flag) => {
    expect(mainButtonText(tag)).toBe(button);
    expect(tagFlag(tag)).toBe(flag);
  });

  it.each([
    [{ siteLink: 'https://site', location: 'https://map' }, 'https://site'],
    [{ location: 'https://map' }, 'https://map'],
    [{ siteLink: '', location: 'https://map' }, 'https://map'],
    [{}, undefined],
  ])('main link of %o is %s', (benefit, link) => {
    expect(mainLink(benefit)).toBe(link);
  });

  it.each([
    ['partners', 'Desconto válido apenas para:'],
    ['education', 'Para se matricular basta:'],
    ['health', 'Veja o que você pode usufruir: '],
    ['secure', 'Veja o que você pode usufruir: '],
  ])('list heading of %s', (id, heading) => {
    expect(listHeading(id)).toBe(heading);
  });

  it.each([
    ['https://loja.example/oferta', true],
    ['  HTTPS://loja.example', true],
    ['http://loja.example', false],
    ['javascript:alert(1)', false],
    ['intent://loja#Intent;end', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('link %s opens: %s', (link, secure) => {
    expect(isSecureLink(link)).toBe(secure);
  });
});

describe('the benefits file', () => {
  it('keeps the first category of an id and drops benefits the screen could not draw', () => {
    const data = readBenefitsFile([
      { id: 'partners', description: 'Primeira', benefits: [
        { title: 'Boa', tag: 'online', items: ['a', 3], availableIn: [{ uf: 'SP' }, { cities: ['x'] }] },
        { title: 'Sem etiqueta', items: [], availableIn: [] },
        { title: 'Sem lugares', tag: 'online', items: [] },
      ] },
      { id: 'partners', description: 'Segunda', benefits: [] },
      'lixo',
      { description: 'sem id' },
    ]);
    const category = findCategory(data, 'partners');
    expect(category?.description).toBe('Primeira');
    expect(category?.benefits).toEqual([
      expect.objectContaining({ title: 'Boa', items: ['a'], availableIn: [{ uf: 'SP', cities: [] }] }),
    ]);
    expect(findCategory(data, 'health')).toBeUndefined();
  });

  it.each([null, {}, 'html', 42])('%p reads as no file', (body) => {
    expect(readBenefitsFile(body)).toEqual([]);
  });
});
