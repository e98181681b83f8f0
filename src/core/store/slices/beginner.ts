/*
 * Holds one goal list that updateGoals replaces whole, without merging. The novice slice exports
 * the same names, so the import path decides which list is read or written.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Goal } from '../types';
import { findGoal } from './goals';

export interface BeginnerState {
  goals: Goal[];
}

const initialState: BeginnerState = { goals: [] };

const beginnerSlice = createSlice({
  name: 'beginner',
  initialState,
  reducers: {
    updateGoals(state, action: PayloadAction<Goal[]>) {
      state.goals = action.payload;
    },
  },
});

export const { updateGoals } = beginnerSlice.actions;
export const beginnerReducer = beginnerSlice.reducer;

type WithBeginner = { beginner: BeginnerState };
export const selectGoals = (state: WithBeginner) => state.beginner.goals;
/**
 * An unknown id gives an empty partial record, so check its fields before use.
 */
export const selectGoal = (state: WithBeginner, id: string) => findGoal(state.beginner.goals, id);
