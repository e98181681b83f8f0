import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/core/app/Root';
import { startApp } from '@/core/app/startup';

import { registerDirectDelivery } from './directdelivery';

startApp();

AppRegistry.registerComponent('professionals', () => Root);
registerDirectDelivery();
// Expo's own host starts the root it registers as "main".
registerRootComponent(Root);
