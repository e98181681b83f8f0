import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/core/app/Root';
import { startApp } from '@/core/app/startup';

async function start(): Promise<void> {
  startApp();
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
    const { seedSandboxRemoteConfig } = await import('./sandbox/remoteConfig');
    seedSandboxRemoteConfig();
    const { seedSandboxRealtime } = await import('./sandbox/realtime');
    seedSandboxRealtime();
    // Browser tests reach the process-wide functions the way screens do.
    const { alert, csat } = await import('@/core/global');
    (globalThis as { veloraSandbox?: unknown }).veloraSandbox = { alert, csat };
    // The sandbox page of the order cards and the accept-time dialog, for reviewers and browser tests.
    if (window.location.pathname === '/sandbox/pedidos') {
      const { OrderCardsPreview } = await import('./sandbox/preview/OrderCardsPreview');
      AppRegistry.registerComponent('professionals', () => OrderCardsPreview);
      registerRootComponent(OrderCardsPreview);
      return;
    }
    // The sandbox page of the agenda's body: time line, header, order dialog and monthly list.
    if (window.location.pathname === '/sandbox/agenda') {
      const { AgendaPreview } = await import('./sandbox/preview/AgendaPreview');
      AppRegistry.registerComponent('professionals', () => AgendaPreview);
      registerRootComponent(AgendaPreview);
      return;
    }
  }
  AppRegistry.registerComponent('professionals', () => Root);
  registerRootComponent(Root);
}

void start();
