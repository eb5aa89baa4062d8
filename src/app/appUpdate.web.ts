import { useEffect, useState } from 'react';

/**
 * After a new version is deployed, its service worker installs beside the old one and waits until
 * every page of the old version is closed (a page never mixes two versions' chunks). Here the page
 * learns that one is waiting, and can ask it to take over at once: the waiting worker is told to
 * skip its wait, and once it controls the page, the page loads again on the new version.
 */

/** The part of a service worker container that this needs (navigator.serviceWorker). */
type Container = Pick<
  ServiceWorkerContainer,
  'controller' | 'ready' | 'addEventListener' | 'removeEventListener'
>;

/** The message the build's worker (workbox) answers by taking over without waiting. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/**
 * Calls `onWaiting` with the waiting worker whenever a new version waits to take over this page:
 * one already waiting at the start, or one that finishes installing later. A first install (no
 * worker controls the page yet) waits for nothing and is not reported. Returns the clean-up.
 */
export function watchForUpdate(
  container: Container,
  onWaiting: (worker: ServiceWorker) => void,
): () => void {
  let stopped = false;
  const cleanups: (() => void)[] = [];
  const report = (worker: ServiceWorker | null | undefined) => {
    if (!stopped && worker && container.controller) onWaiting(worker);
  };
  const listen = <T extends EventTarget>(target: T, type: string, listener: () => void) => {
    target.addEventListener(type, listener);
    cleanups.push(() => target.removeEventListener(type, listener));
  };
  // Once a worker is active (at once on later visits, after its install on the first one).
  container.ready.then(
    (registration) => {
      if (stopped) return;
      report(registration.waiting);
      listen(registration, 'updatefound', () => {
        const installing = registration.installing;
        if (!installing) return;
        listen(installing, 'statechange', () => {
          if (installing.state === 'installed') report(registration.waiting ?? installing);
        });
      });
    },
    () => {
      // No worker to ask: nothing can wait.
    },
  );
  return () => {
    stopped = true;
    for (const cleanup of cleanups) cleanup();
  };
}

/** Lets `worker` take over, and loads the page again once it controls it. */
export function applyUpdate(
  container: Pick<ServiceWorkerContainer, 'addEventListener'>,
  worker: Pick<ServiceWorker, 'postMessage'>,
  reload: () => void = () => window.location.reload(),
): void {
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  });
  worker.postMessage(SKIP_WAITING);
}

/** A function that switches to the new version of the app waiting to take over, or null. */
export function useWaitingUpdate(): (() => void) | null {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);
  useEffect(() => {
    if (!('serviceWorker' in navigator)) return undefined;
    return watchForUpdate(navigator.serviceWorker, setWaiting);
  }, []);
  if (!waiting) return null;
  return () => applyUpdate(navigator.serviceWorker, waiting);
}
