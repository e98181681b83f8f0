import '@/app/expoRuntime';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from '@/app/Root';
import { startApp } from '@/app/startup';

import { isDirectDeliveryPath } from './directdelivery/webPath';

// The ordering app has its own path in the preview; it shares nothing with the main app.
async function startDirectDelivery(): Promise<void> {
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    const { startSandbox } = await import('./sandbox/browser');
    await startSandbox();
    // Browser tests read what the app handed its host's analytics module.
    const { analyticsModuleControl } = await import('./directdelivery/platform/analyticsModule/memory');
    const { shareSheetControl } = await import('./directdelivery/platform/share/memory');
    (globalThis as { veloraSandbox?: unknown }).veloraSandbox = {
      directDeliveryAnalytics: analyticsModuleControl,
      directDeliveryShare: shareSheetControl,
    };
  }
  const { directDeliveryWebRoot } = await import('./directdelivery/web');
  registerRootComponent(directDeliveryWebRoot(window.location.search));
}

function startProfessionals(): void {
  startApp();
  if (process.env.EXPO_PUBLIC_SANDBOX === '1') {
    // Required only in sandbox builds; the inlined setting drops it from the others.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const preview = require('./sandbox/previewStart') as typeof import('./sandbox/previewStart');
    preview.startPreviewSandbox();
  }
  AppRegistry.registerComponent('professionals', () => Root);
  registerRootComponent(Root);
}

if (isDirectDeliveryPath(window.location.pathname)) void startDirectDelivery();
else startProfessionals();
