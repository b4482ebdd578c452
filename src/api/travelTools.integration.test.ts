/*
 * Runs the local information, currency, translation and place calls against a sandbox, checking
 * both what was sent and what came back. The base URLs are pointed at the sandbox before the first
 * test; the tests then read the requests it recorded, or push a fault to make one path fail. The
 * last group goes through the actions and the store, where the outcome is seen as state, alerts
 * and error reports.
 */
import { loadCurrencyCodesAction, loadLocalInfoAction } from '@/actions/localTools';
import { fetchPlacesByCategory } from '@/actions/places';
import { config } from '@/config';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';

import { CurrencyApi } from './currency';
import { LocalToolsApi } from './localTools';
import { PlacesApi } from './places';
import { TranslateApi } from './translate';

/**
 * The place search is expected to send these as the one text "1.2949,103.8545".
 */
const HOTEL = { latitude: 1.2949, longitude: 103.8545 };
const flight = (cityfrom: string, cityto: string) => ({ jsontype: 'flight', cityfrom, cityto });
/**
 * One flight, whose two city names are expected ahead of the booking's own codes in the request.
 */
const ITINERARY = [{ title: 'Day 1', data: [flight('LONDON (HEATHROW)', 'SINGAPORE (CHANGI)')] }];

const sandbox = setupSandbox();
// The shared config object is changed in place. translateText, for one, reads its base URL when it
// is called, so setting it here is early enough.
beforeAll(() => {
  const { url } = sandbox();
  config.currencyBaseUrl = `${url}/currency`;
  config.translationBaseUrl = `${url}/translate`;
  config.mapsPlacesBaseUrl = `${url}/maps/api/place`;
});

const requestsTo = (path: string) => sandbox().state.requests.filter((r) => r.path === path);
/**
 * The newest request on a path. If there was none this is undefined despite the !, and the
 * expectation on it fails.
 */
const last = (path: string) => requestsTo(path).at(-1)!;

describe('travel tool requests', () => {
  it('asks the site root for the local information, with the app headers', async () => {
    const answer = await LocalToolsApi().getTimeZoneData({ citycodes: ['SIN', 'AKL'] });
    expect(answer).toEqual([
      expect.objectContaining({
        city: 'Singapore',
        offset_hours: '8',
        offset: 8,
        zoneId: 'Asia/Singapore',
      }),
      expect.objectContaining({ city: 'Auckland', offset_hours: '13', offset: 13 }),
    ]);
    const sent = last('/local-info-api/local-tools');
    expect(sent).toMatchObject({ method: 'POST', body: { citycodes: ['SIN', 'AKL'] } });
    expect(sent.headers['client-version']).toBe('6.5.8');
  });

  it('lists currencies with the key and the app headers, and asks a rate with neither header', async () => {
    const list = await LocalToolsApi().fetchCurrencyCodes();
    expect(list).toMatchObject({ GBP: { currencyName: 'British pound' } });
    const listRequest = last('/currency/api/v7/currencies');
    expect(listRequest.query).toEqual({ apiKey: config.currencyApiKey });
    expect(listRequest.headers['client-version']).toBe('6.5.8');

    const rate = await CurrencyApi().fetchExchangeRate('GBP', 'USD');
    // Five digits allow a difference below 0.000005, so the long fraction need not match fully,
    // while the text must be exactly the number's own string form.
    expect(rate?.value).toBeCloseTo(1.265823, 5);
    expect(rate?.text).toBe(String(rate?.value));
    const sent = last('/currency/api/v7/convert');
    expect(sent.query).toEqual({ q: 'GBP_USD', compact: 'ultra', apiKey: config.currencyApiKey });
    expect(sent.headers['client-version']).toBeUndefined();
    // A currency without a rate resolves to undefined and does not reject.
    await expect(CurrencyApi().fetchExchangeRate('GBP', 'XXX')).resolves.toBeUndefined();
  });

  it('translates with the key in the query and cleans the text', async () => {
    await expect(TranslateApi().translateText('Where is the hotel?', 'fr')).resolves.toBe(
      "Où est l'hôtel ?",
    );
    expect(last('/translate/language/translate/v2')).toMatchObject({
      query: { key: config.translationApiKey },
      body: { q: 'Where is the hotel?', target: 'fr' },
    });
  });

  it('searches places within 1500 m with every value percent-encoded', async () => {
    // The type holds an & and an =. Sent without encoding, it would split into the type "store"
    // and a second key parameter, and the query below would not match.
    await PlacesApi().fetchLocalPointsOfInterest(HOTEL, 'store&key=stolen');
    expect(last('/maps/api/place/nearbysearch/json').query).toEqual({
      location: '1.2949,103.8545',
      radius: '1500',
      type: 'store&key=stolen',
      key: config.mapsApiKey,
    });
  });
});

describe('fetchPlacesByCategory', () => {
  // The last column adds up what is kept per type: health makes five searches and keeps 2 + 10 + 5
  // + 10 + 10 = 37 places.
  it.each([
    ['retail', ['store'], 10],
    ['health', ['hospital', 'doctor', 'drugstore', 'gym', 'spa'], 2 + 10 + 5 + 10 + 10],
    ['hotels', ['lodging'], 5],
  ])('%s searches %p and keeps %p places', async (category, types, kept) => {
    const places = await fetchPlacesByCategory(category, HOTEL);
    expect(places).toHaveLength(kept);
    const asked = requestsTo('/maps/api/place/nearbysearch/json').map((r) => r.query.type);
    // Both sides are sorted, so the order in which the searches arrive does not matter. Copies are
    // sorted because sort changes its array in place.
    expect([...asked].sort()).toEqual([...types].sort());
  });

  it('drops a failed search and sends nothing for an unknown category', async () => {
    // Hotels need one search, so when it fails the list is empty. An unknown category gives
    // undefined instead.
    sandbox().state.faults.push({ path: '/maps/api/place/nearbysearch/json', kind: 'status' });
    await expect(fetchPlacesByCategory('hotels', HOTEL)).resolves.toEqual([]);
    // Clears the hotel search from the record, so that the zero below speaks for the museums call
    // alone.
    sandbox().state.reset();
    await expect(fetchPlacesByCategory('museums', HOTEL)).resolves.toBeUndefined();
    expect(sandbox().state.requests).toHaveLength(0);
  });
});

describe('travel assistant loads', () => {
  // Both fakes are shared by the tests here, so an alert or report of one test would otherwise be
  // counted in the next.
  beforeEach(() => {
    fakeAlert.reset();
    fakeErrorClient.reports.length = 0;
  });

  it('sends the flight cities before the booking cities and stores the answer', async () => {
    const store = createAppStore();
    await store.dispatch(loadLocalInfoAction(['AKL'], ITINERARY));
    expect(last('/local-info-api/local-tools').body).toEqual({
      citycodes: ['LONDON (HEATHROW)', 'SINGAPORE (CHANGI)', 'AKL'],
    });
    expect(store.getState().localtools).toMatchObject({ fetched: true });
    expect((store.getState().localtools.localinfo as unknown[]).length).toBe(3);
    await store.dispatch(loadCurrencyCodesAction());
    expect(store.getState().localtools.currencycodes).toHaveProperty('EUR');
    expect(fakeAlert.shown).toEqual([]);
  });

  // A 204 is a success status without content: the user gets the same alert as for a 500, but
  // nothing is reported. An undefined tag stands for that empty list of reports.
  it.each([
    { load: 'local', path: '/local-info-api/local-tools', status: 500, tag: 'localtools.get' },
    { load: 'local', path: '/local-info-api/local-tools', status: 204, tag: undefined },
    { load: 'currency', path: '/currency/api/v7/currencies', status: 503, tag: 'currency.get' },
    { load: 'currency', path: '/currency/api/v7/currencies', status: 204, tag: undefined },
  ])('$load answered $status: alert, reported as $tag', async ({ load, path, status, tag }) => {
    const store = createAppStore();
    sandbox().state.faults.push({ path, kind: 'status', status });
    await store.dispatch(
      load === 'local' ? loadLocalInfoAction(['SIN'], ITINERARY) : loadCurrencyCodesAction(),
    );
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message:
          load === 'local'
            ? 'Loading time zone info failed. Please contact your local travel centre.'
            : 'Loading currrency info failed. Please contact your local travel centre.',
      }),
    ]);
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(tag ? [tag] : []);
    expect(store.getState().localtools).toMatchObject({ localinfo: '', currencycodes: [] });
  });

  // Either argument missing stops the load before a request is made, and this does not count as a
  // failure, so no alert is shown.
  it.each([
    ['no citylink', undefined, ITINERARY],
    ['no itinerary', ['SIN'], undefined],
  ])('with %s sends nothing and says nothing', async (_name, citylink, itinerary) => {
    await createAppStore().dispatch(loadLocalInfoAction(citylink, itinerary));
    expect(sandbox().state.requests).toHaveLength(0);
    expect(fakeAlert.shown).toEqual([]);
  });
});
