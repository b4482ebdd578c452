/*
 * Checks that both decoders give null for an answer they cannot use, and otherwise records whose
 * values have settled types. The status must be exactly 200, so a 203 gives null even with data of
 * the right shape. Stray entries inside a good list or record are dropped without losing the rest.
 */
import { decodeCurrencyCodes, decodeLocalInfo } from './localTools';

/**
 * The types are mixed: the text 28.6 becomes a number, warm is no number so min_temp is left out,
 * the number 1900 becomes a text and null an empty text.
 */
const weather = {
  weather: { description: 'rain', icon_url: 'https://icons.test/10d.png' },
  temp: '28.6',
  max_temp: 31,
  min_temp: 'warm',
  sunrise: '07:02',
  sunset: 1900,
  wind_speed: 5,
  wind_direction: null,
};

describe('local information decoder', () => {
  it.each([
    ['another success status', { status: 203, data: [] }],
    ['a record', { status: 200, data: { city: 'Singapore' } }],
    ['a text', { status: 200, data: 'Bad gateway' }],
  ])('gives no list for %s', (_, answer) => {
    expect(decodeLocalInfo(answer)).toBeNull();
  });

  it('reads texts and numbers, and leaves out stray entries', () => {
    const [city, bare] = decodeLocalInfo({
      status: 200,
      data: [
        { city: 'Singapore', offset_hours: 8, zoneId: 'Asia/Singapore', current_weather: weather },
        'x',
        { city: 7, offset_hours: 'soon', current_weather: { weather: 'sunny' } },
      ],
    })!;
    expect(city).toEqual({
      city: 'Singapore',
      offset_hours: '8',
      offset: 8,
      zoneId: 'Asia/Singapore',
      current_weather: {
        weather: { description: 'rain', icon_url: 'https://icons.test/10d.png' },
        temp: 28.6,
        max_temp: 31,
        sunrise: '07:02',
        sunset: '1900',
        wind_speed: '5',
        wind_direction: '',
      },
    });
    // The stray x is gone, so this is the third entry. The text soon stays in offset_hours but
    // gives no numeric offset, and a weather that is a text drops current_weather whole.
    expect(bare).toEqual({ city: '7', offset_hours: 'soon', zoneId: '' });
  });
});

describe('currency list decoder', () => {
  it.each([
    ['another success status', { status: 203, data: { results: {} } }],
    ['no results', { status: 200, data: { GBP: {} } }],
    ['results that are a list', { status: 200, data: { results: [] } }],
  ])('gives no list for %s', (_, answer) => {
    expect(decodeCurrencyCodes(answer)).toBeNull();
  });

  it('reads each currency as texts and leaves out entries that are no records', () => {
    const answer = { status: 200, data: { results: { GBP: { currencyName: 'Pound' }, X: 3 } } };
    expect(decodeCurrencyCodes(answer)).toEqual({
      GBP: { currencyName: 'Pound', currencySymbol: '' },
    });
  });
});
