import type { AvailableOrder } from '../../model';
import { addressLine, detailRows, landmarkText, placeOf } from '../mapDetails';

describe('map order details', () => {
  it.each([
    [{ lat: -23.5, lng: -46.6 }, { lat: -23.5, lng: -46.6 }],
    [{ location: { coordinates: [-46.6, -23.5] } }, { lat: -23.5, lng: -46.6 }],
    [{}, { lat: 0, lng: 0 }],
    [undefined, { lat: 0, lng: 0 }],
  ])('the map apps open %j at %j', (place, point) => {
    expect(placeOf(place)).toEqual(point);
  });

  it.each([
    [{ type: 'transit_station', name: 'Ponto X', distance: { text: '200 m' } }, 'bus', 'Próximo ao ponto de ônibus', 'Ponto X - 200 m'],
    [{ type: 'subway_station', name: 'Sé', distance: {} }, 'train-variant', 'Próximo a estação do metrô', 'Sé'],
    [{ type: 'train_station', name: 'Luz' }, 'tram', 'Próximo a estação de trem', 'Luz'],
  ])('landmark %j', (landmark, icon, text, name) => {
    expect(landmarkText(landmark)).toEqual({ icon, text, name });
  });

  it.each([
    [{ _id: 'c101' }, true],
    [{ _id: 'c100' }, false],
  ])('category %j has the massage-table row: %s; two clients of 60 minutes take 120 min', (category, massage) => {
    const order = { category, numberOfClients: 2, services: [{ duration: 60 }], massageTable: true, user: { name: 'Ana' } } as AvailableOrder;
    const rows = detailRows(order);
    expect(rows.some((row) => row.label === 'Possui maca de massagem?' && row.value === 'Sim')).toBe(massage);
    expect(rows.find((row) => row.label === 'Tempo estimado')?.value).toBe('120 min');
  });

  it('builds the address line from the parts present', () => {
    expect(addressLine({ address: { place: 'Rua A', streetNumber: '10', complement: 'ap 2' } } as AvailableOrder)).toBe('Rua A, 10 - ap 2');
    expect(addressLine({ address: { place: 'Rua A' } } as AvailableOrder)).toBe('Rua A');
  });
});
