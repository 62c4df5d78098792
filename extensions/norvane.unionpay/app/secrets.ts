// Payment passwords, the card number and the SMS code live here, in memory only: never in the store,
// route parameters, navigation logs or action parameters. Each flow empties its entries once the
// last request that needs them has ended and when its screens go away.
import { useCallback, useSyncExternalStore } from 'react';
import type { CodeInputValue } from './types';

export interface Secrets {
  /** First and confirming entry of a new password. */
  password1?: CodeInputValue;
  password2?: CodeInputValue;
  /** The password typed into the verification. */
  password?: CodeInputValue;
  /** The SMS code of the password reset. */
  code?: string;
  /** The card number being bound. */
  cardNo?: string;
}

export type SecretName = keyof Secrets;

export const EMPTY_CODE: CodeInputValue = Object.freeze({
  value: '',
  codeArr: [],
  currentIndex: 0,
}) as CodeInputValue;

export interface SecretHolder {
  get<K extends SecretName>(name: K): Secrets[K];
  set<K extends SecretName>(name: K, value: Secrets[K]): void;
  clear(...names: SecretName[]): void;
  subscribe(listener: () => void): () => void;
}

export function createSecretHolder(): SecretHolder {
  let values: Secrets = {};
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of listeners) listener();
  };
  return {
    get: (name) => values[name],
    set(name, value) {
      if (values[name] === value) return;
      values = { ...values, [name]: value };
      emit();
    },
    clear(...names) {
      const next = { ...values };
      let changed = false;
      for (const name of names) {
        if (name in next) {
          delete next[name];
          changed = true;
        }
      }
      if (!changed) return;
      values = next;
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The wallet's one holder. */
export const secrets = createSecretHolder();

/** A secret and its setter, re-rendering on change. */
export function useSecret<K extends SecretName>(name: K): [Secrets[K], (value: Secrets[K]) => void] {
  const value = useSyncExternalStore(
    secrets.subscribe,
    () => secrets.get(name),
    () => secrets.get(name),
  );
  const set = useCallback((next: Secrets[K]) => secrets.set(name, next), [name]);
  return [value, set];
}

/** The digits of an entry. */
export const digitsOf = (entry: CodeInputValue | undefined): string =>
  (entry?.codeArr ?? []).map((digit) => digit ?? '').join('');
