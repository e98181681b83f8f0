/*
 * Accumulates position fields: each update is merged over what is already held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PositionValue = Record<string, unknown>;

export interface PositionState {
  value: PositionValue;
}

const positionSlice = createSlice({
  name: 'position',
  initialState: { value: {} } as PositionState,
  reducers: {
    updatePosition(state, action: PayloadAction<PositionValue>) {
      // The merge is shallow: a nested object is replaced whole, and a key left out of the payload
      // keeps its old value.
      state.value = { ...state.value, ...action.payload };
    },
  },
});

export const { updatePosition } = positionSlice.actions;
export const positionReducer = positionSlice.reducer;
export const selecteArtistPosition = (state: { position: PositionState }) => state.position.value;
