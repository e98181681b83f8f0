
import { routeAt } from '../http';
import { world } from '../world';

// The area clock: one production address for every build, no token.
export const AREA_CLOCK_SANDBOX_URL = 'https://clock.velora.example/v2/area_time/sp';

export const areaClockHandlers = [
  ...routeAt('get', AREA_CLOCK_SANDBOX_URL, () => Response.json({ date: new Date(world.now()).toISOString() })),
];
