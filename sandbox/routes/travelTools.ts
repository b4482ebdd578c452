import type { SandboxContext } from '../context';
import type { Router, SandboxRequest } from '../router';

interface City {
  codes: string[];
  /** Words that name the city in flight texts ("LONDON (HEATHROW)"). */
  names: string[];
  city: string;
  offset: number;
  zoneId: string;
  weather: [description: string, icon: string, temp: number, max: number, min: number];
  sun: [rise: string, set: string];
  wind: [speed: number, direction: string];
}

const CITIES: City[] = [
  c(
    ['LON', 'LHR'],
    ['LONDON'],
    'London',
    0,
    'Europe/London',
    ['light rain', '10d', 8.4, 10, 5],
    ['08:06', '16:02'],
    [12, 'SW'],
  ),
  c(
    ['SIN'],
    ['SINGAPORE'],
    'Singapore',
    8,
    'Asia/Singapore',
    ['scattered clouds', '03d', 29.6, 31, 25],
    ['07:04', '19:09'],
    [8, 'NE'],
  ),
  c(
    ['SYD'],
    ['SYDNEY'],
    'Sydney',
    11,
    'Australia/Sydney',
    ['clear sky', '01d', 25.5, 27, 19],
    ['05:47', '20:09'],
    [14, 'E'],
  ),
  c(
    ['MEL'],
    ['MELBOURNE'],
    'Melbourne',
    11,
    'Australia/Melbourne',
    ['few clouds', '02d', 21.5, 24, 14],
    ['06:01', '20:45'],
    [11, 'S'],
  ),
  c(
    ['AKL'],
    ['AUCKLAND'],
    'Auckland',
    13,
    'Pacific/Auckland',
    ['broken clouds', '04d', 22.2, 24, 16],
    ['06:07', '20:42'],
    [16, 'W'],
  ),
  c(
    ['ZQN'],
    ['QUEENSTOWN'],
    'Queenstown',
    13,
    'Pacific/Auckland',
    ['clear sky', '01d', 19.8, 22, 8],
    ['05:58', '21:28'],
    [6, 'NW'],
  ),
  c(
    ['CHC'],
    ['CHRISTCHURCH'],
    'Christchurch',
    13,
    'Pacific/Auckland',
    ['overcast clouds', '04d', 18.1, 20, 11],
    ['05:52', '21:05'],
    [13, 'NE'],
  ),
  c(
    ['NYC', 'JFK'],
    ['NEW YORK'],
    'New York',
    -5,
    'America/New_York',
    ['snow', '13d', -1.6, 1, -4],
    ['07:20', '16:39'],
    [10, 'NW'],
  ),
  c(
    ['YMQ'],
    ['MONTREAL'],
    'Montreal',
    -5,
    'America/Toronto',
    ['light snow', '13d', -8.2, -5, -12],
    ['07:32', '16:23'],
    [9, 'W'],
  ),
  c(
    ['YYC'],
    ['CALGARY'],
    'Calgary',
    -7,
    'America/Edmonton',
    ['clear sky', '01d', -11.4, -7, -16],
    ['08:37', '16:40'],
    [7, 'SW'],
  ),
  c(
    ['YVR'],
    ['VANCOUVER'],
    'Vancouver',
    -8,
    'America/Vancouver',
    ['moderate rain', '10d', 5.5, 7, 3],
    ['08:08', '16:24'],
    [15, 'SE'],
  ),
  c(
    ['REK', 'KEF'],
    ['REYKJAVIK'],
    'Reykjavik',
    0,
    'Atlantic/Reykjavik',
    ['light snow', '13d', -0.5, 1, -3],
    ['11:19', '15:44'],
    [21, 'NE'],
  ),
  c(
    ['TOS'],
    ['TROMSO', 'TROMSØ'],
    'Tromsø',
    1,
    'Europe/Oslo',
    ['overcast clouds', '04n', -4.3, -2, -7],
    ['--:--', '--:--'],
    [18, 'S'],
  ),
  c(
    ['BGO'],
    ['BERGEN'],
    'Bergen',
    1,
    'Europe/Oslo',
    ['rain', '10d', 3.6, 5, 1],
    ['09:18', '15:29'],
    [17, 'SW'],
  ),
  c(
    ['BKK'],
    ['BANGKOK'],
    'Bangkok',
    7,
    'Asia/Bangkok',
    ['haze', '50d', 31.2, 33, 23],
    ['06:39', '18:04'],
    [5, 'N'],
  ),
  c(
    ['HAN'],
    ['HANOI'],
    'Hanoi',
    7,
    'Asia/Ho_Chi_Minh',
    ['mist', '50d', 18.7, 21, 15],
    ['06:34', '17:27'],
    [6, 'NE'],
  ),
  c(
    ['HNL'],
    ['HONOLULU', 'MAUI'],
    'Honolulu',
    -10,
    'Pacific/Honolulu',
    ['few clouds', '02d', 26.4, 28, 20],
    ['07:09', '18:03'],
    [12, 'NE'],
  ),
  c(
    ['LAX'],
    ['LOS ANGELES'],
    'Los Angeles',
    -8,
    'America/Los_Angeles',
    ['clear sky', '01d', 17.9, 20, 9],
    ['06:58', '16:55'],
    [4, 'W'],
  ),
  c(
    ['DEL'],
    ['DELHI'],
    'Delhi',
    5.5,
    'Asia/Kolkata',
    ['smoke', '50d', 15.3, 19, 7],
    ['07:14', '17:36'],
    [4, 'NW'],
  ),
];

function c(
  codes: string[],
  names: string[],
  city: string,
  offset: number,
  zoneId: string,
  weather: City['weather'],
  sun: City['sun'],
  wind: City['wind'],
): City {
  return { codes, names, city, offset, zoneId, weather, sun, wind };
}

function findCity(code: string): City | undefined {
  const wanted = code.toUpperCase();
  return CITIES.find(
    (city) => city.codes.includes(wanted) || city.names.some((name) => wanted.includes(name)),
  );
}

const origin = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

function localInfo(req: SandboxRequest) {
  const codes = (req.body as { citycodes?: unknown } | null)?.citycodes;
  if (!Array.isArray(codes)) return { status: 400, body: { error: 'citycodes must be a list' } };
  const seen = new Set<City>();
  for (const code of codes) {
    const city = typeof code === 'string' ? findCity(code) : undefined;
    if (city) seen.add(city);
  }
  return {
    body: [...seen].map((city) => ({
      city: city.city,
      offset_hours: city.offset,
      zoneId: city.zoneId,
      current_weather: {
        weather: {
          description: city.weather[0],
          icon_url: `${origin(req)}/media/weather/${city.weather[1]}.png`,
        },
        temp: city.weather[2],
        max_temp: city.weather[3],
        min_temp: city.weather[4],
        sunrise: city.sun[0],
        sunset: city.sun[1],
        wind_speed: city.wind[0],
        wind_direction: city.wind[1],
      },
    })),
  };
}

// Units per US dollar.
const CURRENCIES: Record<string, [name: string, symbol: string | null, perDollar: number]> = {
  AUD: ['Australian dollar', 'A$', 1.52],
  CAD: ['Canadian dollar', 'C$', 1.36],
  CHF: ['Swiss franc', 'Fr.', 0.88],
  CNY: ['Chinese yuan', '¥', 7.24],
  EUR: ['Euro', '€', 0.92],
  GBP: ['British pound', '£', 0.79],
  HKD: ['Hong Kong dollar', 'HK$', 7.81],
  INR: ['Indian rupee', '₹', 83.1],
  ISK: ['Icelandic króna', null, 138.5],
  JPY: ['Japanese yen', '¥', 148.2],
  NOK: ['Norwegian krone', 'kr', 10.6],
  NZD: ['New Zealand dollar', 'NZ$', 1.63],
  SGD: ['Singapore dollar', 'S$', 1.34],
  THB: ['Thai baht', '฿', 35.4],
  USD: ['United States dollar', '$', 1],
  VND: ['Vietnamese đồng', '₫', 24500],
  ZAR: ['South African rand', 'R', 18.7],
};

function needsKey(req: SandboxRequest) {
  return req.query.get('apiKey') ? null : { status: 401, body: { error: 'apiKey required' } };
}

function currencyList(req: SandboxRequest) {
  const refused = needsKey(req);
  if (refused) return refused;
  const results: Record<string, Record<string, string>> = {};
  for (const [id, [currencyName, symbol]] of Object.entries(CURRENCIES)) {
    results[id] = symbol ? { currencyName, currencySymbol: symbol, id } : { currencyName, id };
  }
  return { body: { results } };
}

function convert(req: SandboxRequest) {
  const refused = needsKey(req);
  if (refused) return refused;
  const pair = req.query.get('q') ?? '';
  const [from, to] = pair.split('_');
  if (!CURRENCIES[from] || !CURRENCIES[to]) return { body: {} };
  const rate = Math.round((CURRENCIES[to][2] / CURRENCIES[from][2]) * 1e6) / 1e6;
  return { body: { [pair]: rate } };
}

const PHRASES: Record<string, Record<string, string>> = {
  'where is the hotel?': {
    fr: 'Où est l&#39;hôtel ?',
    de: 'Wo ist das Hotel?',
    es: '¿Dónde está el hotel?',
    it: 'Dov&#39;è l&#39;albergo?',
    ja: 'ホテルはどこですか？',
    en: 'Where is the hotel?',
  },
  'thank you': {
    fr: 'Merci',
    de: 'Danke',
    es: 'Gracias',
    it: 'Grazie',
    ja: 'ありがとう',
    en: 'Thank you',
  },
  'good morning': {
    fr: 'Bonjour',
    de: 'Guten Morgen',
    es: 'Buenos días',
    it: 'Buongiorno',
    ja: 'おはようございます',
    en: 'Good morning',
  },
};

function translate(req: SandboxRequest) {
  if (!req.query.get('key')) return { status: 403, body: { error: { message: 'key required' } } };
  const { q, target } = (req.body ?? {}) as { q?: unknown; target?: unknown };
  if (typeof q !== 'string' || typeof target !== 'string') {
    return { status: 400, body: { error: { message: 'q and target required' } } };
  }
  const known = PHRASES[q.trim().toLowerCase()]?.[target];
  const translatedText = known ?? (target === 'en' ? q : `[${target}] ${q}`);
  return { body: { data: { translations: [{ translatedText }] } } };
}

const PLACE_NAMES: Record<string, string[]> = {
  store: [
    'Corner Market',
    'Harbour Books',
    'Lantern Gifts',
    'Pier Outfitters',
    'Fig & Vine Deli',
    'Summit Sports',
    'Old Town Records',
    'Blue Door Boutique',
    'Night Owl Mart',
    'Cedar Home Store',
    'Kite Toys',
    'Granite Electronics',
  ],
  lodging: [
    'Harbourview Inn',
    'Palm Court Hotel',
    'The Wayfarer',
    'Quayside Suites',
    'Garden Lodge',
  ],
  hospital: ['City General Hospital', 'St Anne Medical Centre'],
  drugstore: [
    'Greenleaf Pharmacy',
    'Central Chemist',
    'Harbour Drugs',
    'Night Pharmacy',
    'Bayside Chemist',
    'Care Plus',
    'Wellness Drugs',
  ],
  bar: ['The Anchor', 'Rooftop Lounge', 'Copper Still'],
  atm: ['ATM Harbour Street', 'ATM Station Square'],
};

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function nearby(req: SandboxRequest) {
  if (!req.query.get('key')) return { body: { status: 'REQUEST_DENIED', results: [] } };
  const [lat, lng] = (req.query.get('location') ?? '').split(',').map(Number);
  const type = req.query.get('type') ?? '';
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || !type) {
    return { body: { status: 'INVALID_REQUEST', results: [] } };
  }
  const label = type.replace(/_/g, ' ').replace(/\b\w/g, (ch) => ch.toUpperCase());
  const names = PLACE_NAMES[type] ?? Array.from({ length: 12 }, (_, i) => `${label} ${i + 1}`);
  const turn = (hash(type) % 360) * (Math.PI / 180);
  const results = names.map((name, i) => {
    // Spread on a spiral within about 800 m of the centre, each type turned its own way.
    const angle = turn + i * 2.399963;
    const radius = 0.0012 + 0.0058 * Math.sqrt((i + 1) / names.length);
    const dLat = radius * Math.sin(angle);
    const dLng = radius * Math.cos(angle);
    const types = [type, 'point_of_interest', 'establishment'];
    // Some shops are also chemists or car hire desks.
    if (type === 'store' && i === 2) types.splice(1, 0, 'pharmacy');
    if (type === 'store' && i === 5) types.splice(1, 0, 'car_rental');
    return {
      name,
      icon: `${origin(req)}/media/icons/${type}.png`,
      geometry: { location: { lat: lat + dLat, lng: lng + dLng } },
      types,
      place_id: `sandbox-${type}-${i}`,
    };
  });
  return { body: { status: 'OK', results } };
}

/** The local-information service on the site root and the outside services of the travel tools. */
export function registerTravelTools(router: Router, _context: SandboxContext) {
  router.post('/local-info-api/local-tools', localInfo);
  router.get('/currency/api/v7/currencies', currencyList);
  router.get('/currency/api/v7/convert', convert);
  router.post('/translate/language/translate/v2', translate);
  router.get('/maps/api/place/nearbysearch/json', nearby);
}
