// The phone's own pull-to-refresh; the browser preview has its own form beside this file.
export { RefreshControl, type RefreshControlProps } from 'react-native';
