import type { RequestHandler } from 'msw';

// Each area of the simulated back end adds its handlers here.
export const handlers: RequestHandler[] = [];
