export { ext, manifest } from './manifest';
