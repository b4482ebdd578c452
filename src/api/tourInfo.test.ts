/*
 * Pins the reading of a tour dossier: a text, a list or null gives none, while inside a record a
 * wrong type costs only the part it stands in.
 */
import { decodeTourInfo } from './tourInfo';

describe('tour dossier decoder', () => {
  it.each([
    ['a text', 'Not found'],
    ['a list', [{ name: 'Tour' }]],
    ['nothing', null],
  ])('gives no dossier for %s', (_, data) => {
    expect(decodeTourInfo(data)).toBeNull();
  });

  it.each([
    ['a number as text', { minimum_age: 12 }, { minimum_age: '12' }],
    ['a record for a text', { highlights: { p: 'x' } }, {}],
    ['a list for a text', { name: ['Tour'] }, {}],
    ['an empty text kept', { whats_included: '' }, { whats_included: '' }],
  ])('reads the texts: %s', (_, data, texts) => {
    // No case here sends `images`, yet an empty list is expected, so it is present even when
    // nothing came.
    expect(decodeTourInfo(data)).toEqual({ images: [], ...texts });
  });

  it('keeps only the pictures that are texts and the days that are records', () => {
    const dossier = decodeTourInfo({
      images: ['a.jpg', 7, null, { src: 'b.jpg' }],
      itinerary: [
        'day one',
        {
          day: 2,
          summary: null,
          components: [{ type: 'ACTIVITY', activity_title: 3 }, 'x'],
          optional_activities: 'none',
        },
      ],
    });
    // The picture 7 is kept as '7', while null and the record are dropped. Within a day,
    // `optional_activities` of a wrong type becomes an empty list.
    expect(dossier).toEqual({
      images: ['a.jpg', '7'],
      itinerary: [
        {
          day: '2',
          components: [{ type: 'ACTIVITY', activity_title: '3' }],
          optional_activities: [],
        },
      ],
    });
  });

  it('tells a dossier without an itinerary list from one with an empty list', () => {
    // The itinerary itself is left out when it is no list, unlike the lists inside a day.
    expect(decodeTourInfo({ itinerary: 'none' })).not.toHaveProperty('itinerary');
    expect(decodeTourInfo({ itinerary: [] })?.itinerary).toEqual([]);
  });
});
