import { config } from '@/config';
import { isRecord, num, rec, records, str } from '@/helpers/read';
import type {
  CurrencyInfo,
  CurrentWeather,
  LocalInfoEntry,
  LocalToolsRequest,
} from '@/types/localTools';

import { createApiClient, type ApiAnswer } from './client';
import { queryString } from './paths';

/** A number from a number or a numeric text, else undefined. */
const amount = (value: unknown) => {
  const n = num(value, NaN);
  return Number.isFinite(n) ? n : undefined;
};

function weatherOf(entry: Record<string, unknown>): CurrentWeather | undefined {
  const current = entry.current_weather;
  if (!isRecord(current) || !isRecord(current.weather)) return undefined;
  const weather: CurrentWeather = {
    weather: {
      description: str(current.weather.description),
      icon_url: str(current.weather.icon_url),
    },
    sunrise: str(current.sunrise),
    sunset: str(current.sunset),
    wind_speed: str(current.wind_speed),
    wind_direction: str(current.wind_direction),
  };
  const temp = amount(current.temp);
  const max = amount(current.max_temp);
  const min = amount(current.min_temp);
  if (temp !== undefined) weather.temp = temp;
  if (max !== undefined) weather.max_temp = max;
  if (min !== undefined) weather.min_temp = min;
  return weather;
}

/**
 * The cities' time zones and weather, or null unless the answer is a list with a plain 200.
 * Only records reach the slides, so a stray entry cannot break a box.
 */
export function decodeLocalInfo(answer: ApiAnswer): LocalInfoEntry[] | null {
  if (answer.status !== 200 || !Array.isArray(answer.data)) return null;
  return records(answer.data).map((entry) => {
    const city: LocalInfoEntry = {
      city: str(entry.city),
      offset_hours: str(entry.offset_hours),
      zoneId: str(entry.zoneId),
    };
    const offset = amount(entry.offset_hours);
    if (offset !== undefined) city.offset = offset;
    const weather = weatherOf(entry);
    if (weather) city.current_weather = weather;
    return city;
  });
}

/** Currency code to its name and sign, or null unless the answer has its results with a 200. */
export function decodeCurrencyCodes(answer: ApiAnswer): Record<string, CurrencyInfo> | null {
  const results = rec(answer.data).results;
  if (answer.status !== 200 || !isRecord(results)) return null;
  const codes: Record<string, CurrencyInfo> = {};
  for (const [code, info] of Object.entries(results)) {
    if (!isRecord(info)) continue;
    codes[code] = {
      currencyName: str(info.currencyName),
      currencySymbol: str(info.currencySymbol),
    };
  }
  return codes;
}

export function LocalToolsApi() {
  return {
    /** The local information lives on the maker's site, not under the API base. */
    async getTimeZoneData(body: LocalToolsRequest): Promise<LocalInfoEntry[] | null> {
      const answer = await createApiClient({ baseURL: config.siteRootUk }).post(
        'local-info-api/local-tools',
        body,
      );
      return decodeLocalInfo(answer);
    },

    async fetchCurrencyCodes(): Promise<Record<string, CurrencyInfo> | null> {
      const address = `${config.currencyBaseUrl.replace(/\/+$/, '')}/api/v7/currencies${queryString(
        {
          apiKey: config.currencyApiKey,
        },
      )}`;
      return decodeCurrencyCodes(await createApiClient().get(address));
    },
  };
}
