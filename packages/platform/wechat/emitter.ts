/*
 * Keeps a set of listeners per event name and calls them in the order they were added.
 */
import type { WeChatResponse, WeChatSubscription } from './types';

export const WECHAT_RESP_EVENT = 'WeChat_Resp';

/** A small emitter for the module's events, shared by the web stand-in and the fake. */
export function createResponseEmitter() {
  const listeners = new Map<string, Set<(response: WeChatResponse) => void>>();
  return {
    addListener(event: string, listener: (response: WeChatResponse) => void): WeChatSubscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event: string, response: WeChatResponse): void {
      // Walks a copy, so listeners added or removed during an emit do not change who is called in
      // that round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(response);
    },
    count(event: string): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
