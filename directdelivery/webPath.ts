/** The web preview opens the ordering app at its own path. */
export const DIRECT_DELIVERY_WEB_PATH = '/directdelivery';

export function isDirectDeliveryPath(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '').toLowerCase();
  return path === DIRECT_DELIVERY_WEB_PATH || path.startsWith(`${DIRECT_DELIVERY_WEB_PATH}/`);
}
