// The phone bundles start: the release JavaScript of each platform, run with stand-ins for the native side, registers
// both roots, draws the main app's login and DirectDelivery's, and shows a push message that arrives in the
// background, with nothing reported, thrown or left rejected during evaluation and the second after it. Each bundle
// holds one copy of each package.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { duplicatedPackages } from './bundlePackages.mjs';
import { exportPhoneBundles, removeExport } from './exportBundles.mjs';
import { describeFailure, evaluateBundle } from './runtime.mjs';

const root = join(import.meta.dirname, '..');
// Expo's native host starts the main app's root under this name.
const HOST_MAIN_ROOT = 'main';
const LOGIN_TEXTS = ['Email', 'Senha', 'ENTRAR'];
const DIRECT_DELIVERY_LAUNCH = { env: 'HML', appId: 'App.Velora.ED' };

let exported;
before(async () => {
  exported = await exportPhoneBundles(root, { sourceMaps: true });
});
after(() => exported && removeExport(exported));

/** Evaluates the platform's bundle, lets `act` start something, then gives it the second the check watches. */
async function start(platform, act = () => undefined) {
  const { appConfig, bundles } = exported;
  const runtime = evaluateBundle(bundles[platform].code, { platform, appConfig, projectRoot: root });
  try {
    const started = act(runtime);
    await runtime.settle(1000);
    const [first] = runtime.errors;
    if (first) {
      const more = runtime.errors.length > 1 ? `\n(${runtime.errors.length - 1} more after it)` : '';
      assert.fail(`${platform}: ${describeFailure(first)}${more}`);
    }
    return { runtime, started };
  } finally {
    runtime.dispose();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    it('registers the main app, DirectDelivery and the root the host starts', async () => {
      const { runtime } = await start(platform);
      const keys = runtime.appKeys();
      for (const key of ['professionals', 'DirectDelivery', HOST_MAIN_ROOT]) {
        assert.ok(keys.includes(key), `${key} is not registered: ${keys}`);
      }
    });

    it('holds one copy of each package', () => {
      // A second copy runs its modules again and, for React-bound libraries, splits their shared state.
      const duplicated = duplicatedPackages(exported.bundles[platform].sourceMap, root);
      assert.deepEqual(duplicated, [], `packages bundled more than once (align them with "overrides"):\n${duplicated.join('\n')}`);
    });

    it('starts the main app on the login', async (t) => {
      const { runtime, started: rootTag } = await start(platform, (bundle) => bundle.runApplication(HOST_MAIN_ROOT));
      const texts = runtime.ui.texts(rootTag);
      for (const text of LOGIN_TEXTS) assert.ok(texts.includes(text), `"${text}" is not on the screen: ${texts.join(' | ')}`);
      const { text, modules, bytes } = runtime.ui.firstText;
      t.diagnostic(`${platform}: ${modules} modules (${kib(bytes)}) had run when the first text ("${text}") was created`);
    });

    it('starts DirectDelivery with its launch properties on its login', async () => {
      const { runtime, started: rootTag } = await start(platform, (bundle) =>
        bundle.runApplication('DirectDelivery', DIRECT_DELIVERY_LAUNCH),
      );
      const texts = runtime.ui.texts(rootTag);
      assert.ok(texts.includes('Login Vitrinel'), `"Login Vitrinel" is not on the screen: ${texts.join(' | ')}`);
      // The header's "Fechar" exists on every platform but iOS.
      assert.equal(texts.includes('Fechar'), platform !== 'ios');
      const [gateway] = runtime.native.requests;
      assert.equal(gateway?.headers['x-app-identifier'], DIRECT_DELIVERY_LAUNCH.appId);
    });

    it('shows a push message that arrives in the background as a local notification', async () => {
      const shownAs = { title: 'Novo pedido', body: 'Há um pedido perto de você', link: 'artist://orders' };
      const message = { messageId: 'm1', data: shownAs };
      const { runtime } = await start(platform, (bundle) => {
        // Android starts the bundle for the push library's headless task, with no screen; iOS wakes the app and
        // hands the message to the library's native event emitter.
        if (platform === 'android') bundle.startHeadlessTask('ReactNativeFirebaseMessagingHeadlessTask', message);
        else bundle.emitDeviceEvent('rnfb_messaging_message_received_background', message);
      });
      const shown = runtime.native.calls.filter((call) => call.module === 'NotifeeApiModule' && call.method === 'displayNotification');
      assert.equal(shown.length, 1);
      const [notification] = shown[0].args;
      assert.deepEqual({ title: notification.title, body: notification.body, link: notification.data.link }, shownAs);
      // The native side learns that the handler is done, so the phone may suspend the app again.
      const [module, method] =
        platform === 'android'
          ? ['HeadlessJsTaskSupport', 'notifyTaskFinished']
          : ['RNFBMessagingModule', 'completeNotificationProcessing'];
      assert.ok(runtime.native.calls.some((call) => call.module === module && call.method === method), `${module}.${method} was not called`);
    });
  });
}
