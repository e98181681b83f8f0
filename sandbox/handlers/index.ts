import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { partnerHandlers } from './partner';

// Each area of the simulated back end adds its handlers here.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...partnerHandlers,
];
