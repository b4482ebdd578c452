/** The weather now; temperatures are absent when not sent as numbers. */
export interface CurrentWeather {
  weather: { description: string; icon_url: string };
  temp?: number;
  max_temp?: number;
  min_temp?: number;
  sunrise: string;
  sunset: string;
  wind_speed: string;
  wind_direction: string;
}

/** One city of the local-information answer; texts are "" when missing or mistyped. */
export interface LocalInfoEntry {
  city: string;
  /** The difference from GMT as sent, and as a number of hours when it reads as one. */
  offset_hours: string;
  offset?: number;
  zoneId: string;
  /** Absent when the answer has no weather record, or none inside it. */
  current_weather?: CurrentWeather;
}

export interface LocalToolsRequest {
  citycodes: string[];
}

/** The value under each code of the currency list. */
export interface CurrencyInfo {
  currencyName?: string;
  currencySymbol?: string;
}

/**
 * A currency pair's rate: the number it converts by, and its text as the service sent it,
 * which is what the converter shows ("1.26580" keeps its last zero).
 */
export interface ExchangeRate {
  value: number;
  text: string;
}

/** The converter's pair as the travel assistant keeps it: each a three-letter code. */
export interface CurrencyChoice {
  currencyTo: string;
  currencyToCode: string;
  currencyFrom: string;
  currencyFromCode: string;
}
