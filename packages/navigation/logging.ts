// Navigation logging: every state change of the root navigator is written to the console while on.
let enabled = false;

export function setNavigationLogging(on: boolean): void {
  enabled = on;
}

export const isNavigationLogging = (): boolean => enabled;

export function logNavigation(event: string, detail?: unknown): void {
  if (enabled) console.log(`[navigation] ${event}`, detail ?? '');
}
