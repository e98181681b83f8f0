import { logError, toCrashRecord } from './crash';

/** Silent failure path of the storage modules: records {message} and shows nothing. */
export const errorHandler = {
  handleError<E>(error: E): E {
    void logError(toCrashRecord(error));
    return error;
  },
};
