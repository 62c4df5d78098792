export { EventShareHeader, type EventShareHeaderProps, shareContentOf } from './components/EventShareHeader';
export { ext, manifest } from './manifest';
