import { combineReducers, configureStore, type Action } from '@reduxjs/toolkit';

import { beginnerReducer } from './slices/beginner';
import { noviceReducer } from './slices/novice';
import { notificationReducer } from './slices/notification';
import { ordersReducer } from './slices/orders';
import { positionReducer } from './slices/position';
import { userReducer } from './slices/user';

const slices = combineReducers({
  novice: noviceReducer,
  user: userReducer,
  beginner: beginnerReducer,
  notification: notificationReducer,
  position: positionReducer,
  orders: ordersReducer,
});

/** Puts every slice back to its initial value; tests use it between cases. */
export const RESET_STORE = 'store/reset';

const rootReducer = (state: ReturnType<typeof slices> | undefined, action: Action) =>
  slices(action.type === RESET_STORE ? undefined : state, action);

/** The single store of the main app, kept only in memory. */
export const store = configureStore({
  reducer: rootReducer,
  // Records come from the server as plain JSON; nothing else is dispatched.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export * as userSlice from './slices/user';
export * as noviceSlice from './slices/novice';
export * as beginnerSlice from './slices/beginner';
export * as notificationSlice from './slices/notification';
export * as positionSlice from './slices/position';
export * as ordersSlice from './slices/orders';
export type { UserRecord, ProfessionalAddress, Goal, Challenge } from './types';
