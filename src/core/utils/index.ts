export { getBlob } from './blob';
export { toMoney } from './money';
export { canOpenApp, openDialer, openExternalLink, openMail, openSMS, openWhatsAppChat, sendWhatsApp } from './openers';
export { mapAppLinks, openMap, type MapPlace } from './openMap';
export { getInMinutes, getQuerystring, limitTextSize, presentParts, shortAddressText, validateEmail, type QueryRecord } from './text';
export { getAvailableHoursBetween, MAX_IMAGE_SIZE, utils } from './utils';
export {
  DEFAULT_LOCATION_MESSAGE,
  askLocationPermission,
  permissions,
  requestCameraPermission,
  requestLocationPermission,
  requestPhotoGaleryPermission,
  showPermissionAlert,
  verifyCameraPermission,
  verifyLocationPermission,
  verifyPhotoGaleryPermission,
} from './permissions';
export {
  getAddress,
  getCity,
  getCurrentLocation,
  locationService,
  LOCATION_MAXIMUM_AGE_MS,
  LOCATION_TIMEOUT_MS,
  stopWatching,
  type DevicePosition,
  type GeocodeReply,
  type GeocodeResult,
  type LatLng,
} from './locationService';
export {
  directionsClient,
  getDirections,
  getDurationByDirections,
  type DirectionsLeg,
  type DirectionsParams,
  type DirectionsPoint,
  type DirectionsReply,
  type DirectionsRoute,
  type TravelMode,
} from './directionsClient';
export { zonedDateLibrary } from './zonedDateLibrary';
