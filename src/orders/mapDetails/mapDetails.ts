import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';

import type { AvailableOrder, OrderLandmark } from '../model';

export const NOT_FOUND = { code: 404, message: 'Não foi possível exibir os detalhes do pedido' };

/** Where a place opens in the map apps: its coordinates, else its GeoJSON location, else 0,0. */
export function placeOf(place: { lat?: number | string; lng?: number | string; location?: { coordinates?: number[] } | unknown } | undefined): { lat: number; lng: number } {
  if (place?.lat !== undefined && place.lng !== undefined) return { lat: Number(place.lat), lng: Number(place.lng) };
  const location = place?.location as { coordinates?: unknown } | undefined;
  const [lng, lat] = Array.isArray(location?.coordinates) ? (location.coordinates as unknown[]) : [];
  if (typeof lat === 'number' && typeof lng === 'number') return { lat, lng };
  return { lat: 0, lng: 0 };
}

export function landmarkText(landmark: OrderLandmark): { icon: 'bus' | 'train-variant' | 'tram'; text: string; name: string } {
  const icon = landmark.type === 'transit_station' ? 'bus' : landmark.type === 'subway_station' ? 'train-variant' : 'tram';
  const text = icon === 'bus' ? 'Próximo ao ponto de ônibus' : icon === 'train-variant' ? 'Próximo a estação do metrô' : 'Próximo a estação de trem';
  const name = `${landmark.name ?? ''} ${landmark.distance?.text ? `- ${landmark.distance.text}` : ''}`.trim();
  return { icon, text, name };
}

export function detailRows(order: AvailableOrder): { label: string; value: string }[] {
  const sp = (value: string | undefined) => moment.tz(value, TIMEZONE).format('HH:mm');
  const rows = [
    { label: 'Cliente', value: order.user?.name ?? '' },
    { label: moment(order.date).locale('pt-br').format('DD/MM/YY - dddd'), value: `${sp(order.dateRangeStart)} - ${sp(order.dateRangeEnd)}` },
    { label: 'Código do pedido', value: order.shortCode ?? '' },
    { label: 'Clientes', value: String(order.numberOfClients ?? '') },
  ];
  if (order.category?._id === 'c101') rows.push({ label: 'Possui maca de massagem?', value: order.massageTable ? 'Sim' : 'Não' });
  rows.push({ label: 'Tempo estimado', value: `${(order.services?.[0]?.duration ?? 0) * (order.numberOfClients ?? 1)} min` });
  return rows;
}

export function addressLine(order: AvailableOrder): string {
  const address = order.address;
  if (!address) return '';
  return `${address.place ?? ''}${address.streetNumber ? `, ${address.streetNumber}` : ''}${address.complement ? ` - ${address.complement}` : ''}`;
}
