import moment from 'moment-timezone';

const CHAT_TIME_ZONE = 'America/Sao_Paulo';

/** A message's time as "HH:mm" in São Paulo, whatever the phone's own zone. */
export const bubbleTime = (sentAt: number): string => moment.tz(sentAt, CHAT_TIME_ZONE).format('HH:mm');
