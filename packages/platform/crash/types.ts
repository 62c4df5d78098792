export interface CrashUser {
  id?: string | number;
  username?: string;
  [key: string]: unknown;
}

export interface CrashReporter {
  /** An empty address turns reporting off: nothing is sent. */
  init(options: { dsn: string; environment: string }): void;
  setTag(name: string, value: string): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}
