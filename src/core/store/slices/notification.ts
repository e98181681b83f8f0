/*
 * Stores a single number that each updateCount overwrites, so callers dispatch the new total, not
 * a difference.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationState {
  count: number;
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState: { count: 0 } as NotificationState,
  reducers: {
    updateCount(state, action: PayloadAction<number>) {
      state.count = action.payload;
    },
  },
});

export const { updateCount } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
/**
 * The fallback gives 0 if null or undefined was stored at runtime.
 */
export const selectCount = (state: { notification: NotificationState }) => state.notification.count ?? 0;
