import { createApiClient } from './client';
import { apiPath } from './paths';

export function FlightsApi() {
  return {
    /** The answer body is a text of one or more RetrieveTrip_RS XML documents. */
    fetchFlights: (locator: string) =>
      createApiClient().get<unknown>(apiPath`bravell/flight/${locator}`),
  };
}
