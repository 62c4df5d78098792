// What the member centre's screens ask of other extensions that import the member centre themselves
// (the shell registers its screens; parking reaches it through the coupon screens): the shell hands
// these over once at start, so the member centre imports neither.
export interface ParkingSetting {
  isfeel?: unknown;
}

export interface MeServices {
  /** The app-update check; resolves with its answer (payload: the update record). */
  getUpdateApp(): any;
  /** The parking action that loads a mall's parking settings. */
  getNoninductive(mallId: unknown): any;
  /** The parking settings stored for a mall, or null. */
  noninductiveOf(state: unknown, mallId: unknown): ParkingSetting | null | undefined;
  /** The picture of an empty parking order list. */
  parkBoxImage?: { uri: string };
}

const nothing = () => () => Promise.resolve(undefined);

let services: MeServices = {
  getUpdateApp: nothing,
  getNoninductive: nothing,
  noninductiveOf: () => null,
};

export function provideMeServices(next: Partial<MeServices>): void {
  services = { ...services, ...next };
}

export const meServices = (): MeServices => services;
