// VelmoraTesqaModule: the iOS reminder module (the home screen calls it on iOS only).
import { swappable } from '../swappable';
import { webTesqa } from './tesqa.web';
import type { TesqaModule } from './types';

export * from './fake';

export { TESQA_REMINDER_EVENT, type TesqaCustomer, type TesqaModule, type TesqaReminder } from './types';

export const VelmoraTesqaModule = swappable<TesqaModule>(webTesqa);
export default VelmoraTesqaModule;
