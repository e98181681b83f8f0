import { InstantOrdersView } from './InstantOrdersView';
import { useInstantOrders, type InstantOrdersProps } from './useInstantOrders';

/** "Velora Agora": the switch of the instant-order mode and the offers it brings. */
export function InstantOrdersScreen(props: InstantOrdersProps) {
  const state = useInstantOrders(props);
  return <InstantOrdersView {...state} navigation={props.navigation} />;
}
