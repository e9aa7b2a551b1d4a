import Constants from 'expo-constants';

import { randomBytes } from './randomBytes';

/**
 * A browser has no device id: one is made at the first visit and kept in an IndexedDB database of its own
 * (a cookie when IndexedDB is missing). The key-value store's clear empties the whole of localStorage at
 * every logout, so the id must not live there, or the same browser would turn into a new device.
 */
const DB_NAME = 'pravix-device';
const STORE = 'facts';
const KEY = 'deviceId';
const COOKIE = 'pravix_device_id';

let memo: Promise<string> | undefined;

function newId(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromIndexedDb(): Promise<string> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const read = store.get(KEY);
      let id = '';
      read.onsuccess = () => {
        if (typeof read.result === 'string' && read.result !== '') {
          id = read.result;
        } else {
          id = newId();
          store.put(id, KEY);
        }
      };
      tx.oncomplete = () => {
        db.close();
        resolve(id);
      };
      tx.onerror = () => {
        db.close();
        reject(tx.error);
      };
    };
  });
}

export function cookieDeviceId(doc: { cookie: string }): string {
  const found = doc.cookie.split('; ').find((c) => c.startsWith(`${COOKIE}=`));
  if (found) return found.slice(COOKIE.length + 1);
  const id = newId();
  doc.cookie = `${COOKIE}=${id}; max-age=${10 * 365 * 24 * 3600}; path=/; SameSite=Strict`;
  return id;
}

export function getDeviceId(): Promise<string> {
  memo ??= (typeof indexedDB !== 'undefined' ? fromIndexedDb() : Promise.reject(new Error('no IndexedDB'))).catch(() =>
    typeof document !== 'undefined' ? cookieDeviceId(document) : newId(),
  );
  return memo;
}

/** A browser cannot tell; "N" is sent. */
export async function isDeviceRooted(): Promise<boolean> {
  return false;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getOsName(): string {
  return 'web';
}

/** A browser does not tell its OS version reliably. */
export function getOsVersion(): string {
  return '';
}
