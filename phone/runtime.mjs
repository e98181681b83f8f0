// Evaluates an exported Android or iOS bundle in a fresh `vm` context shaped like React Native's bridgeless host:
// the JSI globals the native side installs (timers, the turbo-module and native-module proxies, the Fabric UI
// manager, Expo's module host) are small stand-ins from ./host.mjs. What the bundle does is recorded: the modules it
// runs, the views and texts it asks for, the errors it reports and the promises it leaves rejected.
import vm from 'node:vm';

import { createHost } from './host.mjs';

/** An error the runtime recorded, as a text: its message and the frames that lie in the bundle. */
export function describeFailure({ kind, error }) {
  const text = String(error?.stack ?? error);
  const lines = text.split('\n');
  const firstFrame = lines.findIndex((line) => /^\s+at /.test(line));
  if (firstFrame < 0) return `${kind}: ${text}`;
  // The harness's own frames and Node's say nothing about the bundle.
  const frames = lines.slice(firstFrame).filter((line) => !/\((node:|file:)|^\s+at (node:|file:)/.test(line));
  return `${kind}: ${[...lines.slice(0, firstFrame), ...frames].join('\n')}`;
}

/**
 * Runs `code` (one exported phone bundle) for `platform` ("android" or "ios"). The returned runtime is live until
 * `dispose()`: its timers run on the real clock, and each event lands in `runtime.errors` or `runtime.ui`.
 */
export function evaluateBundle(code, { platform, appConfig, projectRoot, filename = `index.${platform}.bundle` }) {
  const errors = [];
  const moduleRuns = { count: 0, bytes: 0, ids: [] };
  const context = vm.createContext({}, { name: `${platform} bundle` });
  const global = vm.runInContext('globalThis', context);
  // Long enough to see from a failing module up to the start-up step that reached it.
  global.Error.stackTraceLimit = 40;
  const fail = (kind, error) => errors.push({ kind, error });
  const host = createHost({ context, global, platform, appConfig, projectRoot, fail, moduleRuns });

  // Metro's prelude defines `__d` once; each module factory is counted the first time it runs.
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => define,
    set(realDefine) {
      define = (factory, moduleId, dependencies) =>
        realDefine(
          function countedFactory(...args) {
            moduleRuns.count += 1;
            moduleRuns.ids.push(moduleId);
            moduleRuns.bytes += Buffer.byteLength(Function.prototype.toString.call(factory));
            return factory.apply(this, args);
          },
          moduleId,
          dependencies,
        );
    },
  });

  // The polyfill of React Native's ErrorUtils is where a fatal error of any module, timer or task ends up.
  let errorUtils;
  Object.defineProperty(global, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(utils) {
      const { reportFatalError, reportError } = utils;
      utils.reportFatalError = (error) => {
        fail('fatal error', error);
        return reportFatalError.call(utils, error);
      };
      utils.reportError = (error) => {
        fail('reported error', error);
        return reportError.call(utils, error);
      };
      errorUtils = utils;
    },
  });

  const onRejection = (reason, promise) => {
    if (promise instanceof global.Promise) fail('unhandled rejection', reason);
  };
  process.on('unhandledRejection', onRejection);

  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    fail('uncaught exception', error);
  }

  return {
    global,
    errors,
    moduleRuns,
    ui: host.ui,
    native: host.native,
    /** What AppRegistry holds once the bundle has run. */
    appKeys: () => [...(global.RN$AppRegistry?.getAppKeys() ?? [])],
    /** Starts a registered root the way the host starts a surface; returns its root tag. */
    runApplication(appKey, initialProps = {}) {
      const rootTag = host.ui.nextRootTag();
      host.guard(() => global.RN$AppRegistry.runApplication(appKey, { rootTag, initialProps, fabric: true }));
      return rootTag;
    },
    /** Starts a registered headless task, as the native side does for a background push message. */
    startHeadlessTask(taskKey, data) {
      host.guard(() => global.RN$AppRegistry.startHeadlessTask(host.nextTaskId(), taskKey, data));
    },
    /** Sends an event from the native side, as a native module's emitter does. */
    emitDeviceEvent: (eventName, payload) => host.emitDeviceEvent(eventName, payload),
    /** Lets the runtime's timers and promises run for `ms` of real time. */
    settle: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    dispose() {
      host.dispose();
      process.off('unhandledRejection', onRejection);
    },
  };
}
