/** Non-fatal error reports. Callers pass {message} records only: never tokens or error objects. */
export interface CrashReporter {
  recordError(report: { message?: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
