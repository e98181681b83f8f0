export { ApplicationContext, DEFAULT_APP_ID, readLaunchProperties, StoreConsumer, StoreProvider, useApplicationContext, type StoreProviderProps } from './ApplicationContext';
export type * from './types';
