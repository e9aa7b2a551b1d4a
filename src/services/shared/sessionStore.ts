/**
 * The current session record and shared settings, with a generation counter that every reset of the session
 * advances. App mirrors the store into React state; a caller that waits on the server takes `epoch()` before
 * the wait and applies its answer through `ifStill`, so an answer that arrives after a logout changes nothing.
 */
import { appSettings, type AppSettings } from './appSettings';
import { authenticationData, type AuthenticationData } from './authenticationData';

export type Update<T> = T | ((current: T) => T);

export interface SessionStore {
  /** The installed record; a default record (no device facts) until start-up installs one. */
  current(): AuthenticationData;
  settings(): AppSettings;
  epoch(): number;
  /** Runs fn with the current record when no reset happened since `epoch` was taken; otherwise does nothing. */
  ifStill<T>(epoch: number, fn: (current: AuthenticationData) => T): T | undefined;
  /** Installs a record as given (its sub-records stay shared with whoever holds them) or an update of the current one. */
  install(next: Update<AuthenticationData>): void;
  installSettings(next: Update<AppSettings>): void;
  /** Starts a new generation: completions that began earlier are refused from now on. Returns the new epoch. */
  advance(): number;
  /** Called after every installation, for App to draw again. */
  subscribe(listener: () => void): () => void;
}

export function createSessionStore(): SessionStore {
  let record = authenticationData();
  let shared = appSettings();
  let generation = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const l of [...listeners]) l();
  };
  return {
    current: () => record,
    settings: () => shared,
    epoch: () => generation,
    ifStill(epoch, fn) {
      return epoch === generation ? fn(record) : undefined;
    },
    install(next) {
      record = typeof next === 'function' ? next(record) : next;
      notify();
    },
    installSettings(next) {
      shared = typeof next === 'function' ? next(shared) : next;
      notify();
    },
    advance() {
      generation += 1;
      return generation;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one session store. */
export const session = createSessionStore();
