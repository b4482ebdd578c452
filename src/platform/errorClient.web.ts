import { afterLoadAndIdle } from './afterLoad.web';
import type { ErrorClient, ErrorClientOptions } from './errorClient.types';

/**
 * The SDK is some 50 KB that the first page does not need: it loads from its own chunk once
 * the page has loaded and the browser is idle. Until then every call waits in a queue, in
 * order, so that each report goes out with the tags and extra data of its moment; errors
 * nothing caught are queued by listeners of our own until the SDK's take over.
 */

type Call = (sdk: ErrorClient) => void;

/** Beyond this many, the oldest waiting calls give way (a start that fails in a loop). */
const QUEUE_LIMIT = 200;

let options: ErrorClientOptions | undefined;
let sdk: ErrorClient | undefined;
let loading: Promise<ErrorClient | undefined> | undefined;
const queue: Call[] = [];

function call(work: Call) {
  if (sdk) {
    work(sdk);
    return;
  }
  queue.push(work);
  if (queue.length > QUEUE_LIMIT) queue.splice(0, queue.length - QUEUE_LIMIT);
}

const onError = (event: ErrorEvent) =>
  call((s) => s.captureException(event.error ?? event.message));
const onRejection = (event: PromiseRejectionEvent) => call((s) => s.captureException(event.reason));

function listenEarly(on: boolean) {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const method = on ? 'addEventListener' : 'removeEventListener';
  window[method]('error', onError as EventListener);
  window[method]('unhandledrejection', onRejection as EventListener);
}

function load(): Promise<ErrorClient | undefined> {
  if (!options) return Promise.resolve(undefined);
  const started = options;
  loading ??= import('./errorSdk.web').then(
    ({ errorSdk }) => {
      // The SDK's own handlers replace ours from here on.
      listenEarly(false);
      errorSdk.init(started);
      sdk = errorSdk;
      for (const work of queue.splice(0)) work(errorSdk);
      return errorSdk;
    },
    () => {
      // Offline without the chunk: the calls stay queued for the next try.
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

export const errorClient: ErrorClient = {
  init(given) {
    if (options) return;
    options = given;
    listenEarly(true);
    afterLoadAndIdle(() => void load());
  },
  setTag: (key, value) => call((s) => s.setTag(key, value)),
  setExtra: (key, value) => call((s) => s.setExtra(key, value)),
  captureException: (error) => call((s) => s.captureException(error)),
  // Whoever waits for the reports to go out does not wait for an idle moment.
  flush: async () => {
    const loaded = await load();
    return loaded ? loaded.flush() : false;
  },
};
