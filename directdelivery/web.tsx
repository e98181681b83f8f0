import type { LaunchProperties } from './src/store';
import { DirectDeliveryApp } from './src/DirectDeliveryApp';

export { DIRECT_DELIVERY_WEB_PATH, isDirectDeliveryPath } from './webPath';

/** `env` and `appId` from the page's query, as the host would give them; absent ones stay absent. */
export function launchPropertiesFromQuery(search: string): LaunchProperties {
  const query = new URLSearchParams(search);
  const properties: LaunchProperties = {};
  const env = query.get('env');
  const appId = query.get('appId');
  if (env !== null) properties.env = env;
  if (appId !== null) properties.appId = appId;
  return properties;
}

/** The root for the preview, started with the page's launch properties. */
export function directDeliveryWebRoot(search: string) {
  const properties = launchPropertiesFromQuery(search);
  return function DirectDeliveryWebRoot() {
    return <DirectDeliveryApp {...properties} />;
  };
}
