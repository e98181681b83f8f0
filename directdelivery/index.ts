import { AppRegistry } from 'react-native';

import appName from './app.json';

export { appName };

/**
 * The host starts the ordering app by this name. Its root is required when the host first starts it, so that the
 * main app's start carries none of its screens.
 */
export function registerDirectDelivery(): void {
  AppRegistry.registerComponent(
    appName.name,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./src/DirectDeliveryApp') as typeof import('./src/DirectDeliveryApp')).DirectDeliveryApp,
  );
}
