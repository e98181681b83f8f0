/*
 * Tracks goals and the challenges inside them. A server list enters through updateGoals, replacing
 * the old one; setCompletedChallange then edits that list in place, which is allowed because
 * createSlice runs reducers on an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Goal } from '../types';
import { findGoal } from './goals';

export interface NoviceState {
  isNovice: boolean;
  goals: Goal[];
}

const initialState: NoviceState = { isNovice: true, goals: [] };

const noviceSlice = createSlice({
  name: 'novice',
  initialState,
  reducers: {
    updateGoals(state, action: PayloadAction<Goal[]>) {
      state.goals = action.payload;
    },
    setCompletedChallange(state, action: PayloadAction<{ id: string; challangeId: string }>) {
      const { id, challangeId } = action.payload;
      for (const goal of state.goals) {
        // An id that matches no goal leaves every goal as it was.
        if (goal.id !== id) continue;
        for (const challenge of goal.challanges) {
          if (challenge.challangeId === challangeId) challenge.completed = true;
        }
        // Derived again from all challenges after the marking: with c1 open and c2 done,
        // completing c1 makes the goal completed, while an unknown challenge id leaves it open.
        goal.completed = goal.challanges.every((challenge) => challenge.completed);
      }
      state.isNovice = state.goals.filter((goal) => goal.completed).length === state.goals.length;
    },
  },
});

export const { updateGoals, setCompletedChallange } = noviceSlice.actions;
export const noviceReducer = noviceSlice.reducer;

type WithNovice = { novice: NoviceState };
export const selectGoals = (state: WithNovice) => state.novice.goals;
export const selectIsNovice = (state: WithNovice) => state.novice.isNovice;
export const selectGoal = (state: WithNovice, id: string) => findGoal(state.novice.goals, id);
