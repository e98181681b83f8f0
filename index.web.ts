import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/core/app/Root';
import { startApp } from '@/core/app/startup';

startApp();
if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
  // Required only in sandbox builds; the inlined setting drops it from the others.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./sandbox/preview') as typeof import('./sandbox/preview')).startPreviewSandbox();
}
AppRegistry.registerComponent('professionals', () => Root);
registerRootComponent(Root);
