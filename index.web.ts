import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/core/app/Root';
import { startApp } from '@/core/app/startup';

async function start(): Promise<void> {
  startApp();
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
  }
  AppRegistry.registerComponent('professionals', () => Root);
  registerRootComponent(Root);
}

void start();
