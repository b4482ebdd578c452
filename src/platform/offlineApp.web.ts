import { afterLoadAndIdle, holdIdleWorkUntil } from './afterLoad.web';
import type { OfflineApp } from './offlineApp.types';

/**
 * The service worker written into the export (scripts/serviceWorker.ts) keeps the app's own
 * files for offline starts. A newer export waits: it takes over when the app starts while no
 * other page of it is open, before anything of the old version has loaded beyond its first
 * script, so no page ever runs two versions' files. Every failure leaves the app running as
 * it would without a worker.
 */

const SCRIPT = '/sw.js';
const SCOPE = '/';
/** A worker that does not answer in this time is not waited for. */
const ANSWER_MS = 3000;
/** How long work after the start waits for a newer version that is taking over. */
const TAKE_OVER_WAIT_MS = 10_000;

function supported(): boolean {
  return (
    !__DEV__ &&
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

function within<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ANSWER_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Asks the waiting worker to take over: 'now' once it controls this page, 'no' when another
 * page of the app is open, 'later' when the browser has not switched over in time (it lets
 * the former worker finish its work first) or the worker has not answered yet.
 */
function handOver(
  container: ServiceWorkerContainer,
  waiting: ServiceWorker,
): Promise<'now' | 'later' | 'no'> {
  const taken = new Promise<'now' | 'no'>((resolve) => {
    const channel = new MessageChannel();
    container.addEventListener('controllerchange', () => resolve('now'), { once: true });
    channel.port1.onmessage = (event: MessageEvent<{ takingOver?: boolean }>) => {
      if (event.data?.takingOver !== true) resolve('no');
    };
    waiting.postMessage({ type: 'TAKE_OVER_IF_ALONE' }, [channel.port2]);
  });
  return within<'now' | 'later' | 'no'>(taken, 'later');
}

export const offlineApp: OfflineApp = {
  async start() {
    if (!supported()) return;
    const container = navigator.serviceWorker;
    // A page that no worker controls (a first visit) has no version to hand over from: it
    // starts without waiting for the browser's answer about the registration.
    try {
      const registration = container.controller
        ? await within(container.getRegistration(SCOPE), undefined)
        : undefined;
      if (registration?.waiting && container.controller) {
        const outcome = await handOver(container, registration.waiting);
        if (outcome === 'now') {
          // This page started on the former version: start again on the new one.
          window.location.reload();
          return new Promise<void>(() => undefined);
        }
        if (outcome === 'later') {
          // The new version will control this page, whose files it no longer keeps: nothing
          // is fetched after the start until then, or until it is clearly not coming.
          holdIdleWorkUntil(
            new Promise<void>((resolve) => {
              container.addEventListener('controllerchange', () => window.location.reload(), {
                once: true,
              });
              setTimeout(resolve, TAKE_OVER_WAIT_MS);
            }),
          );
        }
      }
    } catch {
      // The app runs on as it is.
    }
    // A first visit would precache the whole export while the page starts.
    afterLoadAndIdle(() => {
      container.register(SCRIPT, { scope: SCOPE, updateViaCache: 'none' }).catch(() => {
        // No offline start for this visit; the app itself works online.
      });
    });
  },
};
