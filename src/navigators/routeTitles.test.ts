/*
 * Checks both sides of a screen's name: how `titleOfRoute` picks between a given title and a
 * fallback, and that the table behind it holds readable text rather than route names.
 */
import { routeTitles, titleOfRoute } from './routeTitles';

describe('titles of routes', () => {
  // A lone space trims to nothing and the number 3 is no string, so both fall through to the
  // table.
  it.each([
    ['its title parameter', { name: 'TourInfoModal', params: { title: 'Outback' } }, 'Outback'],
    ['its own title without one', { name: 'MapMeModal' }, 'Local Places Of Interest'],
    [
      'its own title for an empty one',
      { name: 'LiveFlightsModal', params: { title: ' ' } },
      'Live Flight Details',
    ],
    [
      'its own title for one that is not a text',
      { name: 'Amex', params: { title: 3 } },
      'Pay By Bank Transfer',
    ],
    ['the app name for a route it does not know', { name: 'Elsewhere' }, 'Roamdeck'],
    ['the app name without a route', undefined, 'Roamdeck'],
  ])('a route shows %s', (_what, route, title) => {
    expect(titleOfRoute(route)).toBe(title);
  });

  it.each([
    'PaymentFormModal',
    'EmergencyContact',
    'LocalTools',
    'MapMeModal',
    'HomeLastBooking',
  ] as const)('%s is never called by its route name', (name) => {
    expect(routeTitles[name]).not.toBe(name);
    // Needing a leading letter makes an empty title fail as well.
    expect(routeTitles[name]).toMatch(/^[A-Za-z]/);
  });
});
