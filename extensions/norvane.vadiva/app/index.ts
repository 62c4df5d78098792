// The Bluetooth door-lock module reaches the app as this extension: its default export is the module
// itself, and it gives the app builder nothing else.
import DEZaruza from '../../../packages/platform/doorlock';

export { ext, manifest } from './manifest';

export default DEZaruza;
