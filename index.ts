import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/app/Root';
import { startApp } from '@/app/startup';

import { registerDirectDelivery } from './directdelivery';

startApp();

AppRegistry.registerComponent('professionals', () => Root);
registerDirectDelivery();
// Expo's own host starts the root it registers as "main".
registerRootComponent(Root);
