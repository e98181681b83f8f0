import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChatRoute } from './ChatRoute';
import { ChatHeaderOptions, type OptionsInput } from './headerOptions';
import { placeholder } from './PlaceholderScreen';
import type { OrderScreensParamList } from './types';

export interface RouteEntry<Name extends string> {
  name: Name;
  // Screens are loaded when first opened, not at start-up.
  getComponent: () => ComponentType;
  options?: StackNavigationOptions | ((input: OptionsInput) => StackNavigationOptions);
}

/** The order screens every order-holding tab inserts, in order; each copy takes its stack's options. */
export const OrderScreens: readonly RouteEntry<keyof OrderScreensParamList>[] = [
  { name: 'OrderDetail', getComponent: placeholder, options: { title: 'Detalhes do Pedido' } },
  { name: 'Giveup', getComponent: placeholder, options: { title: 'Desistir do Pedido' } },
  { name: 'KitPhoto', getComponent: placeholder, options: { headerShown: false } },
  { name: 'Rating', getComponent: placeholder, options: { title: 'Avaliar Cliente' } },
  { name: 'Infraction', getComponent: placeholder, options: { title: 'Infração' } },
  { name: 'AntecipatePayment', getComponent: placeholder, options: { title: 'Antecipar Pagamento' } },
  { name: 'PreChat', getComponent: placeholder, options: { title: 'Motivo da Conversa' } },
  { name: 'Guidelines', getComponent: placeholder, options: { title: 'Dicas de Contato' } },
  {
    name: 'ArtistLate',
    getComponent: placeholder,
    options: { title: 'Pedido', headerRight: () => null, headerBackTitle: 'Voltar' },
  },
  { name: 'Chat', getComponent: () => ChatRoute, options: ChatHeaderOptions },
];
