import {
  chooseNeighborhood,
  cleared,
  dateFieldText,
  neighborhoods,
  removeNeighborhood,
  restoreState,
  serviceChoices,
  startState,
  toggle,
  toOrderListFilter,
  typeNeighborhood,
  type ListFiltersState,
} from './listFilters';

const row = (name: string, nth = 0) => {
  const found = neighborhoods.filter((r) => r.name === name)[nth];
  if (!found) throw new Error(`no row ${name}`);
  return found;
};
const names = (state: ListFiltersState) => state.neighborhoodListRender.map((r) => r.name);
const poolNames = (state: ListFiltersState) =>
  (state.neighborhoodListFiltered === '' ? neighborhoods : state.neighborhoodListFiltered).map((r) => r.name);

describe('neighbourhood table', () => {
  it('holds 253 rows with the service ids, three names twice and both Penhas apart', () => {
    expect(neighborhoods).toHaveLength(253);
    expect(neighborhoods.every((r) => /^[0-9a-f]{24}$/.test(r.id))).toBe(true);
    expect(new Set(neighborhoods.map((r) => r.id)).size).toBe(253);
    const twice = Object.entries(
      neighborhoods.reduce<Record<string, number>>((count, r) => ({ ...count, [r.name]: (count[r.name] ?? 0) + 1 }), {}),
    ).filter(([, n]) => n > 1);
    expect(twice.map(([name]) => name).sort()).toEqual(['Centro', 'Ipanema', 'Urca']);
    expect(neighborhoods[0]).toEqual({ name: 'Abolicao', id: '5c059ea947e9c615144b20a5' });
    expect([row('PENHA').id, row('Penha').id]).toHaveLength(2);
    expect(row('PENHA').id).not.toBe(row('Penha').id);
  });

  it.each([
    ['MORUMBI', 0, '5be5b8a00788570550ed5ec8'],
    ['Fundação - São Caetano do Sul', 0, '5c06dfc7b9f7fc396026dde1'],
    ['Diadema', 0, '5c098154b6a4141af06bb181'],
    ['Centro', 0, '5c059ea947e9c615144b20c1'],
    ['Centro', 1, '5c0ae78c5bf63e09bcace5b5'],
    ['Asa Sul 1-8', 0, '5f0311da2b7d357be1d8befd'],
  ])('%s (#%i) carries the id %s', (name, nth, id) => {
    expect(row(name, nth).id).toBe(id);
  });
});

describe('neighbourhood suggestions', () => {
  it.each([
    ['moema', ['MOEMA']],
    ['centro', ['Centro - São Caetano do Sul', 'Centro', 'Centro']],
    ['CENTRO', ['Centro - São Caetano do Sul', 'Centro', 'Centro']],
    ['xyz', []],
  ])('typing %s offers %j in table order', (text, expected) => {
    const state = typeNeighborhood(startState(), text);
    expect(names(state)).toEqual(expected);
    expect(state.visibleList).toBe(true);
  });

  it('hides the suggestions when the field is emptied', () => {
    expect(typeNeighborhood(typeNeighborhood(startState(), 'mo'), '').visibleList).toBe(false);
  });

  it('choosing one Centro takes both out of the offers and sends only its id', () => {
    const chosen = chooseNeighborhood(typeNeighborhood(startState(), 'centro'), row('Centro', 1));
    expect(chosen).toMatchObject({ neighborhood: '', visibleList: false, neighborhoods: [row('Centro', 1)] });
    expect(names(typeNeighborhood(chosen, 'centro'))).toEqual(['Centro - São Caetano do Sul']);
    expect(toOrderListFilter(chosen).neighborhood).toBe('5c0ae78c5bf63e09bcace5b5');
  });

  it('removing a name offers it again last, and every row of a shared name with it', () => {
    let state = chooseNeighborhood(startState(), row('MOEMA'));
    state = chooseNeighborhood(state, row('PINHEIROS'));
    expect(names(typeNeighborhood(state, 'moema'))).toEqual([]);
    expect(names(typeNeighborhood(state, 'pinheiros'))).toEqual(['ALTO DE PINHEIROS']);
    state = removeNeighborhood(state, row('MOEMA'));
    expect(state.neighborhoods).toEqual([row('PINHEIROS')]);
    expect(poolNames(state).at(-1)).toBe('MOEMA');

    state = removeNeighborhood(chooseNeighborhood(state, row('Centro', 0)), row('Centro', 0));
    expect(poolNames(state).slice(-2)).toEqual(['Centro', 'Centro']);
    expect(names(typeNeighborhood(state, 'centro'))).toEqual(['Centro - São Caetano do Sul', 'Centro', 'Centro']);
  });
});

describe('the filter handed to the list', () => {
  it('joins ids, services and weekdays in the order chosen', () => {
    let state = chooseNeighborhood(startState(), row('MOEMA'));
    state = chooseNeighborhood(state, row('Diadema'));
    state = { ...state, gender: 'W', days: toggle(toggle([], 6), 2), selectedServices: ['c101s1000', 'c100s1000'] };
    expect(toOrderListFilter(state)).toEqual({
      neighborhood: `${row('MOEMA').id},5c098154b6a4141af06bb181`,
      date: '',
      gender: 'W',
      services: 'c101s1000,c100s1000',
      daysOfWeek: '6,2',
    });
    expect(toggle([6, 2], 6)).toEqual([2]);
  });

  it.each([
    ['22:00 in São Paulo', '2026-03-06T01:00:00.000Z', 'America/Sao_Paulo', '2026-03-05', '05/03/2026'],
    ['early morning in São Paulo', '2026-03-05T03:30:00.000Z', 'America/Sao_Paulo', '2026-03-05', '05/03/2026'],
    ['midday in UTC', '2026-03-05T12:00:00.000Z', 'UTC', '2026-03-05', '05/03/2026'],
  ])('sends the day the field shows (%s)', (_case, date, zone, sent, shown) => {
    const state = { ...startState(), date };
    expect(toOrderListFilter(state, zone).date).toBe(sent);
    expect(dateFieldText(date, zone)).toBe(shown);
  });

  it('"Limpar" clears every filter but keeps the typed text and the services offered', () => {
    const services = serviceChoices(['c100s1000']);
    const busy = { ...chooseNeighborhood(startState(), row('MOEMA')), neighborhood: 'pi', visibleList: true, gender: 'M', days: [1], date: '2026-03-05T12:00:00.000Z', selectedServices: ['c100s1000'], services };
    const state = cleared(busy);
    expect(state).toMatchObject({ shortCode: '', neighborhoods: [], gender: '', days: [], date: '', selectedServices: [], neighborhoodListFiltered: '', neighborhood: 'pi', visibleList: true, services });
    expect(toOrderListFilter(state)).toEqual({ neighborhood: '', date: '', gender: '', services: '', daysOfWeek: '' });
  });
});

describe('services and the stored record', () => {
  it.each([
    [['c101s1000', 'x999', 'c100s1000'], [{ name: 'Massagem Relaxante', id: 'c101s1000' }, { name: 'Pés e Mãos', id: 'c100s1000' }]],
    [undefined, []],
    ['c100s1000', []],
  ])('enabled services %j give the chips %j', (enabled, expected) => {
    expect(serviceChoices(enabled)).toEqual(expected);
  });

  it('restores what was stored, not the typed text, and keeps start values for damaged fields', () => {
    const stored = { neighborhoods: [row('MOEMA')], gender: 'M', days: [6], date: '2026-03-05T12:00:00.000Z', selectedServices: ['c100s1000'], neighborhood: 'mo', neighborhoodListFiltered: 'bad', visibleModal: 1 };
    const state = restoreState(stored, startState());
    expect(state).toMatchObject({ neighborhoods: [row('MOEMA')], gender: 'M', days: [6], selectedServices: ['c100s1000'], neighborhoodListFiltered: '', visibleModal: false });
    expect(state.neighborhood).toBeUndefined();
    expect(restoreState('junk', startState())).toEqual(startState());
  });
});
