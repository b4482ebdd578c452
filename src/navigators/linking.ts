import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import type { AppStore } from '@/reducers/store';

import { ACT_PATHS, modalPaths, pagePaths, tabPaths } from './paths';
import type { ModalStackParamList } from './types';

/** The scheme the phone apps register; a link `roamdeck://faq` opens that page. */
export const APP_SCHEME = 'roamdeck://';

const INITIAL_URL_WAIT_MS = 150;

/**
 * How a parameter is written into an address and read back: a text as it is; a list of texts
 * and a JSON value (an id: a text or a number) as JSON.
 */
type Codec = 'text' | 'texts' | 'json';

/**
 * The parameters a route keeps in its address; every other one (titles the screens set again,
 * `noClose`, a taken picture's file) stays out of the browser's history and its bar.
 */
const ADDRESS_PARAMS: Readonly<Record<string, Readonly<Record<string, Codec>>>> = {
  EditProfile: { id: 'json' },
  AddPassport: { id: 'json' },
  TourInfoModal: { advtourcode: 'text' },
  GalleryModal: { items: 'texts' },
  MapHotelModal: { geocode: 'texts', destinationTitle: 'text' },
  LocalToursModal: { cityCode: 'text' },
  Video: { videoUrl: 'text' },
  CaptureImage: { return: 'text', id: 'json' },
  TravelDocumentsEdit: { id: 'json' },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A route's parameters by name; React Navigation keeps them as one record or none. */
const paramsOf = (route: AnyRoute) => route.params as Partial<Record<string, unknown>> | undefined;

/** A route's parameters as its address writes them. */
function addressParams(route: AnyRoute): Record<string, string> | undefined {
  const kept = ADDRESS_PARAMS[route.name];
  const params = paramsOf(route);
  if (!kept || !params) return undefined;
  const out: Record<string, string> = {};
  for (const [key, codec] of Object.entries(kept)) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    if (codec === 'text' && typeof value === 'string') out[key] = value;
    else if (codec !== 'text') out[key] = JSON.stringify(value);
  }
  return Object.keys(out).length ? out : undefined;
}

/**
 * A parameter read back from an address, which anyone can write: it comes through only in the
 * type its route gives it (a text, a list of texts, an id that is a text or a number).
 */
function readParam(codec: Codec, raw: unknown): unknown {
  if (typeof raw !== 'string') return undefined;
  if (codec === 'text') return raw;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // Not written by the app: left out.
    return undefined;
  }
  if (codec === 'texts') {
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
      ? value
      : undefined;
  }
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function readParams(route: AnyRoute): AnyRoute['params'] {
  const kept = ADDRESS_PARAMS[route.name];
  const params = paramsOf(route);
  if (!kept || !params) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, codec] of Object.entries(kept)) {
    const value = readParam(codec, params[key]);
    if (value !== undefined) out[key] = value;
  }
  return Object.keys(out).length ? out : undefined;
}

/** The same state with each route's parameters changed by `params`, nested states included. */
function mapParams<S extends AnyState>(
  state: S,
  params: (route: AnyRoute) => AnyRoute['params'],
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { state: child, params: _dropped, ...rest } = route;
      const next = params(route);
      return {
        ...rest,
        ...(next ? { params: next } : {}),
        ...(child ? { state: mapParams(child, params) } : {}),
      };
    }),
  } as S;
}

const PAGE_PATHS = { ...pagePaths, HomeLastBooking: undefined };

export const linkingConfig: NonNullable<LinkingOptions<ModalStackParamList>['config']> = {
  initialRouteName: 'Pages',
  screens: {
    Pages: {
      screens: {
        PagesStack: {
          initialRouteName: 'Home',
          screens: {
            ...(Object.fromEntries(
              Object.entries(PAGE_PATHS).filter(([, path]) => path !== undefined),
            ) as Record<string, string>),
            HomeLastBooking: {
              path: pagePaths.HomeLastBooking,
              initialRouteName: 'Itinerary',
              screens: tabPaths,
            },
          },
        },
      },
    },
    ...modalPaths,
  },
};

/** The part of an address the navigators read: its path and query, without any prefix. */
function isActPath(path: string): boolean {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return ACT_PATHS.includes(bare);
}

type StateFromPath = NonNullable<LinkingOptions<ModalStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ModalStackParamList>['getPathFromState']>;

/**
 * What the library reads from the bare root address: Home. Given at once, because reading it
 * means sorting the whole table of addresses while the first page is being drawn.
 */
const rootState = (): ReturnType<StateFromPath> => ({
  routes: [
    {
      name: 'Pages',
      state: { routes: [{ name: 'PagesStack', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
});

/** An address's screens, with only the parameters the app writes there; a sign-out opens Home. */
export const getStateFromPath: StateFromPath = (path, options) => {
  if (path === '/' || path === '') return rootState();
  if (isActPath(path)) return undefined;
  const state = stateFromPath(path, options);
  return state ? mapParams(state, readParams) : undefined;
};

export const getPathFromState: PathFromState = (state, options) =>
  pathFromState(mapParams(state, addressParams), options);

/** Whether an address opens more than the home page. */
export function isDeepPath(path: string): boolean {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return bare !== '' && !isActPath(bare);
}

/** The part of a `roamdeck://` or web address after its prefix. */
function pathOf(url: string): string {
  if (url.startsWith(APP_SCHEME)) return url.slice(APP_SCHEME.length);
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

/**
 * Resolves once a booking is held (read from storage or fetched), or the booking sign-in has
 * gone: a page opened from an address must find the booking it shows.
 */
export function bookingHeld(store: AppStore): Promise<void> {
  const settled = () => {
    const { booking, auth } = store.getState();
    return booking.booking !== null || auth.authenticated !== true;
  };
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The navigation container's addresses. On the phone the link that started the app opens once
 * the booking is held; in the browser the app waits for it before it mounts (`AppContainer`).
 */
export function createLinking(store: AppStore): LinkingOptions<ModalStackParamList> {
  return {
    prefixes: [APP_SCHEME],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
    async getInitialURL() {
      // As the library does: the initial link can fail to arrive on Android.
      const url = await Promise.race([
        Linking.getInitialURL(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
      ]);
      if (url && isDeepPath(pathOf(url))) await bookingHeld(store);
      return url;
    },
  };
}

/** Whether the browser's address, as the app starts, is a page deeper than Home. */
export function startsDeep(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return isDeepPath(window.location.pathname);
}

/**
 * After a sign-out the address goes back to "/", so the next sign-in starts at Home as the
 * navigators do; the entries before it stay in the browser's history.
 */
export function forgetAddress(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.pathname !== '/' || window.location.search) {
    window.history.replaceState(null, '', '/');
  }
}
