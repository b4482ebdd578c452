import type { AccessibilityClient, ListMove } from './accessibility.types';

const closers: (() => void)[] = [];

/** Marks what the app made itself and what isolation leaves alone (the announcer). */
const KEEP_LIVE = 'data-keep-live';

function element(view: unknown): view is HTMLElement {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;
}

function swallowKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  window.removeEventListener('keyup', swallowKeyUp, true);
  // A modal of the view library closes itself on key-up: the layer has closed already.
  event.stopPropagation();
}

// The capture phase: a text field would otherwise take the key before the page hears it.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const close = closers.at(-1);
  if (!close) return;
  event.preventDefault();
  event.stopPropagation();
  window.addEventListener('keyup', swallowKeyUp, true);
  close();
}

/** What takes the focus back is shown, in the page and in no inert part of it. */
function reachable(el: Element | null): el is HTMLElement {
  if (!element(el) || !el.isConnected || el.closest('[inert]')) return false;
  return el.getClientRects().length > 0;
}

/**
 * Each layer (an isolated dialog or drawer) that took the focus, and what had it before: the
 * way back for a later layer opened from inside it.
 */
const openers = new WeakMap<HTMLElement, Element | null>();

/** The layer `el` sits in, when that layer is closed (inert or gone). */
function closedLayerOf(el: Element): HTMLElement | null {
  let layer: Element | null = el;
  while (layer && !(element(layer) && openers.has(layer))) layer = layer.parentElement;
  if (!element(layer)) return null;
  return !layer.isConnected || !!layer.closest('[inert]') ? layer : null;
}

/**
 * Where the focus goes back to from `previous`: itself once it can take it, or, when it sat
 * in a layer that has closed (the entry in the closed drawer), that layer's opener. Null while
 * it is only covered for a moment.
 */
function wayBack(previous: Element | null): HTMLElement | null {
  for (let at = previous, hops = 0; at && hops < 8; hops += 1) {
    if (reachable(at)) return at;
    const layer = closedLayerOf(at);
    if (!layer) return null;
    at = openers.get(layer) ?? null;
  }
  return null;
}

/** The main region of the page in front. */
function frontPage(): HTMLElement | null {
  const pages = Array.from(document.querySelectorAll('[role="main"], main')).filter(reachable);
  return (pages.at(-1) as HTMLElement | undefined) ?? null;
}

function focusNow(el: HTMLElement) {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** The latest request for the focus: one still waiting for its element gives way to it. */
let focusRequests = 0;

/**
 * Focuses `el` as soon as it can take it (it may still sit behind a closing layer), unless a
 * later request or the user (a Tab, a click) has put the focus somewhere else meanwhile.
 */
function focusWhenReachable(el: HTMLElement) {
  const request = ++focusRequests;
  const before = document.activeElement;
  const attempt = (tries: number) => {
    if (request !== focusRequests) return;
    const now = document.activeElement;
    if (tries < 10 && now !== before && now !== el && reachable(now)) return;
    if (reachable(el)) focusNow(el);
    else if (tries > 0 && (el as HTMLElement).isConnected)
      requestAnimationFrame(() => attempt(tries - 1));
  };
  attempt(10);
}

function lost() {
  const now = document.activeElement;
  return !now || now === document.body || !reachable(now);
}

interface Layer {
  view: HTMLElement;
  made: HTMLElement[];
}

const layers: Layer[] = [];

function applyLayer(layer: Layer) {
  for (let at: HTMLElement | null = layer.view; at && at !== document.body;) {
    const parent: HTMLElement | null = at.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === at || !element(sibling) || sibling.inert) continue;
      if (sibling.hasAttribute(KEEP_LIVE) || sibling.tagName === 'SCRIPT') continue;
      sibling.inert = true;
      layer.made.push(sibling);
    }
    at = parent;
  }
}

function releaseLayer(layer: Layer) {
  for (const el of layer.made) el.inert = false;
  layer.made = [];
}

const LIST_KEYS: Readonly<Record<string, ListMove>> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
  ' ': 'choose',
};

let announcerHost: HTMLElement | undefined;
let liveRegion: HTMLElement | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

/**
 * One polite live region, in the page before any message: a region made together with its
 * text is not read out. Its text sits in a closed shadow root, so that find-in-page and the
 * page's own text do not get a second copy of what the page shows.
 */
function announcer(): { host: HTMLElement; region: HTMLElement } | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (announcerHost?.isConnected && liveRegion) return { host: announcerHost, region: liveRegion };
  const host = document.createElement('div');
  host.setAttribute(KEEP_LIVE, '');
  host.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;padding:0';
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  host.attachShadow({ mode: 'closed' }).appendChild(region);
  document.body.appendChild(host);
  announcerHost = host;
  liveRegion = region;
  return { host, region };
}

if (typeof document !== 'undefined') {
  if (document.body) announcer();
  else document.addEventListener('DOMContentLoaded', () => announcer(), { once: true });
}

export const accessibility: AccessibilityClient = {
  takeFocus(view) {
    const previous = document.activeElement;
    if (element(view)) {
      if (layers.some((layer) => layer.view === view)) {
        openers.set(view, previous === document.body ? null : previous);
      }
      focusWhenReachable(view);
    }
    return () => {
      // Only when the focus is still inside what closed or was lost with it.
      const inLeaving = () => {
        const now = document.activeElement;
        return element(view) && !!now && view.contains(now);
      };
      if (!inLeaving() && !lost()) return;
      // What covered the way back may still be leaving: try for a few frames, then the page.
      const attempt = (tries: number) => {
        if (!inLeaving() && !lost()) return;
        const back = wayBack(previous);
        if (back) focusNow(back);
        else if (tries > 0) requestAnimationFrame(() => attempt(tries - 1));
        else {
          const page = frontPage();
          if (page) focusNow(page);
        }
      };
      attempt(10);
    };
  },
  onEscape(close) {
    const entry = () => close();
    if (closers.length === 0) window.addEventListener('keydown', onKeyDown, true);
    closers.push(entry);
    return () => {
      const at = closers.lastIndexOf(entry);
      if (at >= 0) closers.splice(at, 1);
      if (closers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  },
  setInert(view, inert) {
    if (element(view)) view.inert = inert;
  },
  isolate(view) {
    if (!element(view)) return () => undefined;
    const layer: Layer = { view, made: [] };
    const top = layers.at(-1);
    if (top) releaseLayer(top);
    layers.push(layer);
    applyLayer(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at < 0) return;
      const wasTop = at === layers.length - 1;
      layers.splice(at, 1);
      if (!wasTop) return;
      releaseLayer(layer);
      const below = layers.at(-1);
      if (below?.view.isConnected) applyLayer(below);
    };
  },
  focusFirstError(view) {
    if (!element(view)) return;
    const target =
      view.querySelector<HTMLElement>('[aria-invalid="true"]') ??
      view.querySelector<HTMLElement>('[role="alert"]:not(:empty)') ??
      view;
    focusWhenReachable(target);
  },
  listKeys(view, move) {
    if (!element(view)) return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      const to = LIST_KEYS[event.key];
      if (!to || event.altKey || event.ctrlKey || event.metaKey) return;
      // The list's own keys: the page does not scroll under them.
      event.preventDefault();
      move(to, event.target);
    };
    // Before the options' own press handling, which keeps Space to itself.
    view.addEventListener('keydown', onKey, true);
    return () => view.removeEventListener('keydown', onKey, true);
  },
  announce(message) {
    const live = announcer();
    if (!live || !message) return;
    // Emptied first, so that the same message said twice is read twice.
    live.region.textContent = '';
    if (clearing) clearTimeout(clearing);
    clearing = setTimeout(() => {
      live.region.textContent = message;
      // What was said last, where the page's own tools can read it.
      live.host.setAttribute('data-announced', message);
      clearing = undefined;
    }, 50);
  },
};
