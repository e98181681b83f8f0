import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/core/app/Root';
import { startApp } from '@/core/app/startup';

import { isDirectDeliveryPath } from './directdelivery/webPath';

// The ordering app has its own path in the preview; it shares nothing with the main app.
async function startDirectDelivery(): Promise<void> {
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
    // Browser tests read what the app handed its host's analytics module.
    const { analyticsModuleControl } = await import('./directdelivery/platform/analyticsModule/memory');
    (globalThis as { veloraSandbox?: unknown }).veloraSandbox = { directDeliveryAnalytics: analyticsModuleControl };
  }
  const { directDeliveryWebRoot } = await import('./directdelivery/web');
  registerRootComponent(directDeliveryWebRoot(window.location.search));
}

async function start(): Promise<void> {
  if (isDirectDeliveryPath(window.location.pathname)) {
    await startDirectDelivery();
    return;
  }
  startApp();
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
    const { seedSandboxRemoteConfig } = await import('./sandbox/remoteConfig');
    seedSandboxRemoteConfig();
    const { enforceSandboxRules, seedSandboxRealtime } = await import('./sandbox/realtime');
    seedSandboxRealtime();
    enforceSandboxRules();
    // Browser tests reach the process-wide functions the way screens do.
    const { alert, csat } = await import('@/core/global');
    const { navigationRef } = await import('@/core/navigation/navigationRef');
    // `navigate` opens a route the way a screen's button does (screens not built yet have no button).
    const navigate = (name: string, params?: object) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    (globalThis as { veloraSandbox?: unknown }).veloraSandbox = { alert, csat, navigate };
    // The sandbox page of the order cards and the accept-time dialog, for reviewers and browser tests.
    if (window.location.pathname === '/sandbox/pedidos') {
      const { OrderCardsPreview } = await import('./sandbox/preview/OrderCardsPreview');
      AppRegistry.registerComponent('professionals', () => OrderCardsPreview);
      registerRootComponent(OrderCardsPreview);
      return;
    }
  }
  AppRegistry.registerComponent('professionals', () => Root);
  registerRootComponent(Root);
}

void start();
