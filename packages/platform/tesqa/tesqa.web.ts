// The web has no reminder module: the customer is dropped and no reminder is ever raised.
import type { TesqaModule } from './types';

export const webTesqa: TesqaModule = {
  setCustomer: () => undefined,
  addListener: () => ({ remove: () => undefined }),
};
