import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The sandbox for Jest: the real services and screens talk to it through msw. */
export const server = setupServer(...handlers);
