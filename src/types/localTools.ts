/** One city of the local-information answer; every field may be missing or mistyped. */
export interface LocalInfoEntry {
  city?: unknown;
  offset_hours?: unknown;
  zoneId?: unknown;
  current_weather?: {
    weather?: { description?: unknown; icon_url?: unknown };
    temp?: unknown;
    max_temp?: unknown;
    min_temp?: unknown;
    sunrise?: unknown;
    sunset?: unknown;
    wind_speed?: unknown;
    wind_direction?: unknown;
  };
}

export interface LocalToolsRequest {
  citycodes: string[];
}

/** The value under each code of the currency list. */
export interface CurrencyInfo {
  currencyName?: unknown;
  currencySymbol?: unknown;
}
