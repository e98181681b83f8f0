export * from '@/core/services/orderRecord';
export {
  APP_TIME_ZONE,
  addressCoordinates,
  currentStatusCode,
  isCancelled,
  isInstantOffer,
  knownCoordinates,
  priceText,
  readOrder,
  timeOfDay,
  windowText,
  type Coordinates,
} from './readingRules';
export { readInstantOffer, readOrderList, readOrderReply } from './orderShape';
export { scheduleHelper } from './scheduleHelper';
export { servicesName } from './servicesName';
