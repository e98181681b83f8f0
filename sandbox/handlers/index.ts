import type { RequestHandler } from 'msw';

import { areaClockHandlers } from './areaClock';
import { artistHandlers } from './artist';
import { authHandlers } from './auth';
import { benefitsHandlers } from './benefits';
import { chatHandlers } from './chat';
import { configHandlers } from './config';
import { consultantHandlers } from './consultant';
import { gamificationHandlers } from './gamification';
import { mapsHandlers } from './maps';
import { orderHandlers } from './orders';
import { partnerHandlers } from './partner';
import { supportHandlers } from './support';
import { supportChatHandlers } from './supportChat';

// Each area of the simulated back end adds its handlers here.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...partnerHandlers,
  ...artistHandlers, ...orderHandlers, ...configHandlers,
  ...mapsHandlers,
  ...areaClockHandlers,
  ...chatHandlers,
  ...supportChatHandlers,
  ...gamificationHandlers,
  ...benefitsHandlers,
  ...supportHandlers,
  ...consultantHandlers,
];
