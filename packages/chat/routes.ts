// The chat's route getters and parameters alone, for the route tables read at start-up: the package's index
// brings its provider and services along.
export { chatScreen, guidelinesScreen, preChatScreen } from './screens';
export type { GuidelinesParams, PreChatParams } from './screens/preChat/orderParams';
