import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupDateLocale } from '@/core/time/locale';
import { linkingControl } from '@/core/platform/linking/memory';
import { renderInKit } from '@/core/ui/testing';
import { captureGlobalsInEachTest } from '@test/kit';

import type { AvailableOrder, InstantOrderOffer } from '@/core/services/orderRecord';
import { OrderCard, type OrderCardProps } from './OrderCard';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const { alerts } = captureGlobalsInEachTest();
beforeAll(setupDateLocale);

const flush = () => new Promise((resolve) => setImmediate(resolve));

// 2026-03-02 is a Monday; 12:00 UTC is 09:00 in São Paulo, and Jest runs in UTC.
const base: AvailableOrder = {
  _id: 'order-1',
  shortCode: 'VL101',
  date: '2026-03-02T13:30:00.000Z',
  dateRangeStart: '2026-03-02T12:00:00.000Z',
  dateRangeEnd: '2026-03-02T14:00:00.000Z',
  status: [{ code: 1 }],
  services: [{ name: { 'pt-BR': 'Pés e Mãos' }, duration: 90 }],
  numberOfClients: 2,
  category: { _id: 'c100', name: { 'pt-BR': 'Mãos e Pés' } },
  artistValue: 85.5,
  user: { _id: 'client-1', name: 'Beatriz Lima' },
  address: { place: 'Rua Teodoro Sampaio', streetNumber: '1000', neighbor: 'Pinheiros', complement: 'ap 12', lat: -23.56, lng: -46.68 },
};

const show = (props: Partial<OrderCardProps> & { order?: OrderCardProps['order'] }) =>
  renderInKit(<OrderCard order={base} {...props} />);

// The row a label stands in: the nearest view around it.
function rowOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row around ${label}`);
  return within(node);
}

const button = (name: string) => screen.getByRole('button', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();

describe('OrderCard summary', () => {
  it('shows category, service, code, day, the time of `date` in São Paulo, the address and "MAIS DETALHES"', () => {
    const onVisualize = jest.fn();
    show({ onVisualize });
    expect(screen.getByText('Mãos e Pés')).toBeOnTheScreen();
    expect(screen.getByText('Pés e Mãos')).toBeOnTheScreen();
    expect(screen.getByText('VL101')).toBeOnTheScreen();
    expect(screen.getByText('02/03/26 - Segunda-feira')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText('Rua Teodoro Sampaio, 1000 - Pinheiros ap 12')).toBeOnTheScreen();
    expect(screen.queryByText('Cliente')).not.toBeOnTheScreen();
    noButton('ACEITAR');
    fireEvent.press(button('MAIS DETALHES'));
    expect(onVisualize).toHaveBeenCalledWith(base);
  });

  it('leaves out the chip without a category name and no stray separators of an empty address', () => {
    show({ order: { _id: 'order-2', category: { _id: 'c100' } } });
    expect(screen.queryByText('Mãos e Pés')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^[\s,-]+$/)).not.toBeOnTheScreen();
  });

  it.each([
    ['no complement', { place: 'Rua Clélia', streetNumber: '1200', neighbor: 'Pompeia' }, 'Rua Clélia, 1200 - Pompeia'],
    ['no number', { place: 'Rua Clélia', neighbor: 'Pompeia', complement: 'casa 2' }, 'Rua Clélia - Pompeia casa 2'],
    ['no neighbourhood', { place: 'Rua Clélia', streetNumber: '1200' }, 'Rua Clélia, 1200'],
  ])('an address with %s leaves no dangling separator', (_case, address, text) => {
    show({ order: { ...base, address } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('OrderCard open', () => {
  it.each<[string, Partial<AvailableOrder>, string]>([
    ['a window as start - end', {}, '09:00 - 11:00'],
    ['equal ends as one time', { dateRangeEnd: '2026-03-02T12:00:00.000Z' }, '09:00'],
  ])('shows %s in São Paulo', (_case, fields, time) => {
    show({ open: true, order: { ...base, ...fields } });
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  it('shows the client rows and, beside "ACEITAR", the price; "ACEITAR" hands over the order', () => {
    const onAccept = jest.fn();
    show({ open: true, onAccept, order: { ...base, note: 'Tocar o interfone 12' } });
    expect(rowOf('Cliente').getByText('Beatriz Lima')).toBeOnTheScreen();
    expect(rowOf('Quantidade de clientes').getByText('2')).toBeOnTheScreen();
    expect(rowOf('Tempo de serviço').getByText('180 minutos')).toBeOnTheScreen();
    expect(screen.getByText('Observação da cliente')).toBeOnTheScreen();
    expect(screen.getByText('Tocar o interfone 12')).toBeOnTheScreen();
    expect(screen.queryByText('Possui maca de massagem?')).not.toBeOnTheScreen();
    expect(screen.getByText('R$ 85,50')).toBeOnTheScreen();
    noButton('MAIS DETALHES');
    noButton('RECUSAR');
    fireEvent.press(button('ACEITAR'));
    expect(onAccept).toHaveBeenCalledWith(expect.objectContaining({ _id: 'order-1' }));
  });

  it.each<[string, Partial<AvailableOrder>, string, string]>([
    ['`client` before the user name, massage table', { client: 'Bia', category: { _id: 'c101' }, massageTable: true }, 'Bia', 'Sim'],
    ['the user name, no massage table', { category: { _id: 'c101' } }, 'Beatriz Lima', 'Não'],
  ])('for a massage order reads %s', (_case, fields, client, table) => {
    show({ open: true, order: { ...base, ...fields } });
    expect(screen.getByText(client)).toBeOnTheScreen();
    expect(rowOf('Possui maca de massagem?').getByText(table)).toBeOnTheScreen();
  });

  it('reads missing values with their defaults', () => {
    show({ open: true, order: { _id: 'order-3' } });
    expect(screen.getByText('R$ 0')).toBeOnTheScreen();
    expect(rowOf('Quantidade de clientes').getByText('1')).toBeOnTheScreen();
    expect(rowOf('Tempo de serviço').getByText('45 minutos')).toBeOnTheScreen();
    expect(screen.queryByText('Observação da cliente')).not.toBeOnTheScreen();
  });
});

describe('OrderCard corner and status', () => {
  it.each<[string, AvailableOrder['status']]>([
    ['the single record {code: 5}', { code: 5 }],
    ['a list led by code 4', [{ code: 4 }, { code: 1 }]],
  ])('shows "Cancelado" for %s, and keeps the actions', (_case, status) => {
    show({ open: true, order: { ...base, status } });
    expect(screen.getByText('Cancelado')).toBeOnTheScreen();
    expect(screen.queryByText('09:00 - 11:00')).not.toBeOnTheScreen();
    expect(button('ACEITAR')).toBeEnabled();
  });

  it.each<[string, Partial<OrderCardProps>, Partial<AvailableOrder>]>([
    ['the suggestion input', { suggestion: true }, {}],
    ['the flag "suggestion"', {}, { flag: 'suggestion' }],
  ])('a suggestion by %s shows its price at the top right and only "ACEITAR" below', (_case, props, fields) => {
    show({ open: true, ...props, order: { ...base, ...fields } });
    expect(screen.getAllByText('R$ 85,50')).toHaveLength(1);
    expect(screen.queryByText('09:00 - 11:00')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Abrir endereço no mapa', 'ACEITAR']);
  });

  it('an instant offer shows "Agora" and its price, hands over its schedule and maps its location', async () => {
    const offer: InstantOrderOffer = {
      _id: 'rt-301',
      user: 'rt-client-301',
      location: { lat: -23.5, lng: -46.6 },
      schedule: { ...base, _id: 'order-301', address: undefined },
    };
    const onAccept = jest.fn();
    show({ open: true, realtime: true, onAccept, order: offer });
    expect(screen.getByText('Agora')).toBeOnTheScreen();
    expect(screen.getAllByText('R$ 85,50')).toHaveLength(1);
    fireEvent.press(button('ACEITAR'));
    expect(onAccept).toHaveBeenCalledWith(expect.objectContaining({ _id: 'order-301', address: { lat: -23.5, lng: -46.6 } }));

    fireEvent.press(button('Abrir endereço no mapa'));
    await flush();
    const chooser = alerts.at(-1);
    expect(chooser?.title).toBe('Abrir no mapa');
    chooser?.actions.find((action) => action.label === 'Google Maps')?.onPress?.();
    await flush();
    expect(linkingControl.opened()).toEqual(['geo://?q=-23.5,-46.6']);
  });

  it('maps GeoJSON coordinates latitude first, and disables the map button without coordinates', async () => {
    const view = show({ order: { ...base, address: { place: 'Rua A', location: { coordinates: [-46.6, -23.5] } } } });
    fireEvent.press(button('Abrir endereço no mapa'));
    await flush();
    alerts.at(-1)?.actions.find((action) => action.label === 'Waze')?.onPress?.();
    await flush();
    expect(linkingControl.opened()).toEqual(['waze://?ll=-23.5,-46.6&navigate=yes']);

    view.rerender(<OrderCard order={{ ...base, address: { place: 'Rua A' } }} />);
    const alertsBefore = alerts.length;
    expect(button('Abrir endereço no mapa')).toBeDisabled();
    fireEvent.press(button('Abrir endereço no mapa'));
    await flush();
    expect(alerts).toHaveLength(alertsBefore);
  });
});

describe('OrderCard preference mode', () => {
  const callbacks = () => ({ onAccept: jest.fn(), onRefuse: jest.fn(), onSuggest: jest.fn() });

  it('without a proposal offers refusing, accepting and suggesting another time, with the price above', () => {
    const handlers = callbacks();
    show({ open: true, preference: true, ...handlers });
    expect(screen.getByText('R$ 85,50')).toBeOnTheScreen();
    fireEvent.press(button('RECUSAR'));
    fireEvent.press(button('ACEITAR'));
    fireEvent.press(button('SUGERIR OUTRO HORÁRIO'));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledWith(base);
  });

  it('with proposal code 2 keeps refusing and accepting and disables "AGUARDANDO…"', () => {
    const handlers = callbacks();
    show({ open: true, preference: true, ...handlers, order: { ...base, professionalPreference: { status: [{ code: 2 }] } } });
    expect(button('RECUSAR')).toBeEnabled();
    expect(button('ACEITAR')).toBeEnabled();
    expect(button('AGUARDANDO…')).toBeDisabled();
    fireEvent.press(button('AGUARDANDO…'));
    expect(handlers.onSuggest).not.toHaveBeenCalled();
    noButton('SUGERIR OUTRO HORÁRIO');
  });

  it('with proposal code 3 shows the disabled "Recusada pela cliente", an active "ACEITAR" and no proposal button', () => {
    const handlers = callbacks();
    show({ open: true, preference: true, ...handlers, order: { ...base, professionalPreference: { status: [{ code: 3 }] } } });
    expect(button('Recusada pela cliente')).toBeDisabled();
    fireEvent.press(button('Recusada pela cliente'));
    expect(handlers.onRefuse).not.toHaveBeenCalled();
    noButton('RECUSAR');
    noButton('SUGERIR OUTRO HORÁRIO');
    noButton('AGUARDANDO…');
    fireEvent.press(button('ACEITAR'));
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('ChanceToBeLateBanner', () => {
  it('stands over an order that may make her late and explains itself when tapped', () => {
    show({ order: { ...base, chanceToBeLate: true } });
    fireEvent.press(button('Esse pedido pode atrasar toda a sua agenda'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Aviso de pedido próximo',
      message: 'Esse pedido pode atrasar outros pedidos que já estão na sua agenda. Resultando em infrações para você.',
      svgIcon: true,
    });
  });

  it('is absent otherwise', () => {
    show({});
    expect(screen.queryByText('Esse pedido pode atrasar toda a sua agenda')).not.toBeOnTheScreen();
  });
});
