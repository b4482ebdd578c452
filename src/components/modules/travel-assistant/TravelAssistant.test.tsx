import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialBookingState } from '@/reducers/booking';
import { renderScreen } from '@/test-utils/render';
import { fakeOnly } from '@/test-utils/timers';
import { makeBooking } from '@fixtures/bookings';

import { TravelAssistant } from './TravelAssistant';

/**
 * Jest lifts the mock factory above the imports and accepts outer variables there when their names
 * start with mock, so the prefix has to stay.
 */
const mockAnswers: { local: unknown; codes: unknown } = { local: [], codes: {} };
const mockSent: unknown[] = [];
// The answers come as the client gives them; the real decoders read them.
jest.mock('@/api/localTools', () => {
  const actual = jest.requireActual('@/api/localTools');
  return {
    ...actual,
    // Both methods read mockAnswers when they are called, not when the mock is built, so a test
    // can set its answer just before rendering.
    LocalToolsApi: () => ({
      async getTimeZoneData(body: unknown) {
        mockSent.push(body);
        return actual.decodeLocalInfo({ status: 200, data: mockAnswers.local });
      },
      async fetchCurrencyCodes() {
        return actual.decodeCurrencyCodes({ status: 200, data: { results: mockAnswers.codes } });
      },
    }),
  };
});

/**
 * The temperatures are picked for rounding: 21.5 goes up to 22, 24.4 down to 24, and -0.4 must
 * print as 0 without a minus sign.
 */
const SINGAPORE = {
  city: 'Singapore',
  offset_hours: 5.5,
  zoneId: 'Asia/Kolkata',
  current_weather: {
    weather: { description: 'scattered clouds', icon_url: 'https://icons.test/03d.png' },
    temp: 21.5,
    max_temp: 24.4,
    min_temp: -0.4,
    sunrise: '07:04',
    sunset: '19:09',
    wind_speed: 8,
    wind_direction: 'NE',
  },
};

async function open(
  local: unknown,
  booking: unknown = makeBooking({ booking_information: { citylink: ['SIN'] } }),
) {
  mockAnswers.local = local;
  // Emptied in place, because the mocked client pushes into this same array.
  mockSent.length = 0;
  await renderScreen('LocalTools', TravelAssistant, {
    state: { booking: { ...initialBookingState, booking: booking as never } },
  });
}

describe('travel assistant', () => {
  it('shows each city clock and weather from the answer and sets its title', async () => {
    // Only the clock is fixed; timers stay real so the navigator runs as usual.
    fakeOnly(['Date'], { now: new Date(Date.UTC(2027, 0, 1, 12, 0)) });
    try {
      // At noon UTC an offset of 5.5 hours gives 17:30 and one of -3 gives 09:00. The second city
      // has no current_weather, which leads to the bare weather box.
      await open([SINGAPORE, { city: 'Nowhere', offset_hours: -3 }]);
      const zones = await screen.findAllByTestId('time-zone');
      expect(zones).toHaveLength(2);
      expect(within(zones[0]).getByText(' 17:30')).toBeOnTheScreen();
      expect(within(zones[0]).getByText('Difference from GMT: 5.5 hours')).toBeOnTheScreen();
      expect(within(zones[1]).getByText(' 09:00')).toBeOnTheScreen();

      const [weather, bare] = screen.getAllByTestId('weather');
      for (const line of ['SCATTERED CLOUDS', 'Curr:22°', 'Max:24°', 'Min:0°', 'Wind speed:8mph'])
        expect(within(weather).getByText(line)).toBeOnTheScreen();
      expect(within(bare).getByText('Nowhere')).toBeOnTheScreen();

      expect(screen.getByText(/^travel assistant$/i)).toBeOnTheScreen();
      // The order counts: flight cities from the itinerary come first, then the citylink codes.
      expect(mockSent[0]).toEqual({
        citycodes: [...flightCitiesOfFixture(), 'SIN'],
      });
    } finally {
      // Runs even when an assertion fails, so the fixed clock cannot leak into the next test.
      jest.useRealTimers();
    }
  });

  it('shows the bars without boxes for an empty answer', async () => {
    await open([]);
    expect(await screen.findByText('Time Zones')).toBeOnTheScreen();
    expect(screen.getByText('Weather')).toBeOnTheScreen();
    expect(screen.queryByTestId('time-zone')).toBeNull();
    expect(screen.queryByTestId('weather')).toBeNull();
  });

  it('keeps the waiting bars while nothing has arrived', async () => {
    // An answer is ready, but with a null booking the slides keep their waiting titles. This
    // differs from the empty array above, which counts as an answer.
    await open([SINGAPORE], null);
    expect(screen.getByText('No time zones found')).toBeOnTheScreen();
    expect(screen.getByText('No weather info found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Currency Converter' }));
    expect(screen.getByRole('tab', { name: 'Currency Converter', selected: true })).toBeTruthy();
  });
});

/**
 * Takes departure then arrival of each flight, day by day, and keeps repeats, so a city flown into
 * and out of is listed twice.
 */
function flightCitiesOfFixture(): string[] {
  const days = makeBooking().booking_itinerary?.itinerary as unknown as {
    data: { jsontype?: string; cityfrom?: string; cityto?: string }[];
  }[];
  return days.flatMap((day) =>
    day.data.filter((i) => i.jsontype === 'flight').flatMap((i) => [i.cityfrom!, i.cityto!]),
  );
}
