// What the Me screen asks of the shell: the shell registers the member centre's screens, so the
// screen cannot import the shell; the shell hands its update check over instead, once at start.
export interface MeServices {
  /** The app-update check; resolves with its answer (payload: the update record). */
  getUpdateApp(): any;
}

let services: MeServices = {
  getUpdateApp: () => () => Promise.resolve(undefined),
};

export function provideMeServices(next: MeServices): void {
  services = next;
}

export const meServices = (): MeServices => services;
