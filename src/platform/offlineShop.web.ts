import { useSyncExternalStore } from 'react';

import { whenIdle } from './whenIdle';

// Written into the web export by the build (scripts/serviceWorker.mjs).
const WORKER_SCRIPT = '/sw.js';

// The page the shopper came in on was fetched before the worker was there: fetched once more
// through it, it is kept for offline use too.
function keepThisPage(): void {
  fetch(window.location.href, { headers: { 'X-Offline-Copy': 'page' } }).catch(() => {
    // Kept at the next visit instead.
  });
}

function register(): void {
  const workers = navigator.serviceWorker;
  if (workers.controller === null) {
    workers.addEventListener('controllerchange', keepThisPage, { once: true });
  }
  workers.register(WORKER_SCRIPT).catch(() => {
    // A development server has no worker: the shop then works online only.
  });
}

/**
 * Lets the browser keep the shop for offline use: a service worker, registered once the page has
 * loaded and the browser is idle, so that it never competes with the start.
 */
export function keepShopOffline(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', onWorkerWord);
  // Back online, the worker's last word is old news.
  window.addEventListener('online', () => {
    workerSaysOffline = false;
  });
  const later = () => whenIdle(register);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

// What the service worker last told: whether the network answered its last fetch. The browser's
// own flag alone misses a network that is there but does not answer.
// A page the worker kept from an earlier visit, sent while the network did not answer, is marked.
let workerSaysOffline =
  typeof document !== 'undefined' && document.querySelector('meta[name="offline-copy"]') !== null;
const listeners = new Set<() => void>();

function onWorkerWord(event: MessageEvent<unknown>): void {
  const word = event.data as { type?: unknown; offline?: unknown } | null;
  if (word?.type !== 'shop-connection' || typeof word.offline !== 'boolean') return;
  if (word.offline === workerSaysOffline) return;
  workerSaysOffline = word.offline;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    listeners.delete(onChange);
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const isOffline = () => !navigator.onLine || workerSaysOffline;

/** Whether the shop is offline; a page drawn by the server is drawn online. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, () => false);
}
