// Device events: a process-wide emitter for the app's named events ("messageRefresh",
// "onFocusMessage", "onLoseMessage", "updateMe", "goShopping", "showConfirm", ...).
import config from '../../../config';

export type DeviceEventListener = (...args: any[]) => void;

export interface Subscription {
  remove(): void;
}

class DeviceEventEmitter {
  private listeners = new Map<string, Set<DeviceEventListener>>();

  addListener(name: string, listener: DeviceEventListener): Subscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => void this.listeners.get(name)?.delete(listener) };
  }

  emit(name: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(...args);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(name?: string): void {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
  }
}

export const deviceEvents = new DeviceEventEmitter();

if (typeof window !== 'undefined' && config.env !== 'production' && config.env !== 'release') {
  // Lets browser tests and the developer console emit device events; never in a store build.
  (window as any).__deviceEvents = deviceEvents;
}

export default deviceEvents;
