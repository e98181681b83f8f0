import { AppRegistry } from 'react-native';

import appName from './app.json';
import { DirectDeliveryApp } from './src/DirectDeliveryApp';

export { DirectDeliveryApp } from './src/DirectDeliveryApp';
export { appName };

/** The host starts the ordering app by this name. */
export function registerDirectDelivery(): void {
  AppRegistry.registerComponent(appName.name, () => DirectDeliveryApp);
}
