export { ext, manifest } from './manifest';
export { getNowTime } from './time';
