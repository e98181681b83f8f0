import { logError } from './crash';
import { acceptedOrder, configureOpenAppFromLinkHandler, logEvent, logScreenView } from './events';
import { setupUserProperties } from './userProperties';

export { logError } from './crash';
export { acceptedOrder, configureOpenAppFromLinkHandler, dayEventName, logEvent, logScreenView } from './events';
export { buildUserProperties, setupUserProperties } from './userProperties';
export { errorHandler } from './errorHandler';

/** The wrapper most screens use; screens that keep local state use `useScreenAnalytics` instead. */
export const analytics = {
  logEvent,
  acceptedOrder,
  logError,
  configureOpenAppFromLinkHandler,
  logScreenView,
  setupUserProperties,
};
