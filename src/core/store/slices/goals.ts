import type { Goal } from '../types';

const EMPTY_GOAL = {} as Partial<Goal>;

/** The goal with that id, or an empty record. */
export function findGoal(goals: readonly Goal[], id: string): Partial<Goal> {
  return goals.find((goal) => goal.id === id) ?? EMPTY_GOAL;
}
