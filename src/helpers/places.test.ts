/*
 * Checks how one search answer becomes the list of places kept for a category. Raw results go
 * through `decodePlaces` first and then `placesForQuery`, so a failure can come from either step.
 * The queries come mostly from the real category table, which makes its limits and exclusions part
 * of what is tested.
 */
import { decodePlaces } from '@/api/places';

import { PlaceCategoryTable, placesForQuery, queriesFor } from './places';

// The search answers as the API object gives them, through its decoder.
const placesFromResults = (results: unknown, query: Parameters<typeof placesForQuery>[1]) =>
  placesForQuery(decodePlaces(results), query);

/**
 * The defaults apply only to an omitted position; an explicit null still reaches the decoder.
 */
const result = (name: string, types: string[], lat: unknown = 1.3, lng: unknown = 103.8) => ({
  name,
  icon: `https://icons.test/${types[0]}.png`,
  geometry: { location: { lat, lng } },
  types,
});

describe('placesFromResults', () => {
  it('keeps every store but those that are also a pharmacy or car hire', () => {
    // Fourteen stores minus the two replaced below leave twelve, which also shows that retail has
    // no limit of ten.
    const stores = Array.from({ length: 14 }, (_, i) => result(`Shop ${i}`, ['store']));
    stores[3] = result('Chemist', ['store', 'pharmacy']);
    stores[9] = result('Car desk', ['car_rental', 'store']);
    const places = placesFromResults(stores, queriesFor('retail')![0]);
    expect(places).toHaveLength(12);
    expect(places.map((p) => p.name)).not.toContain('Chemist');
    expect(places.map((p) => p.name)).not.toContain('Car desk');
  });

  it.each([
    ['drugstore', 7, 5],
    ['hospital', 12, 10],
    ['hospital', 3, 3],
  ])('keeps at most the limit of %s (%p found, %p kept) in answer order', (type, found, kept) => {
    const query = PlaceCategoryTable.health.find((q) => q.type === type)!;
    const answers = Array.from({ length: found }, (_, i) => result(`${type} ${i}`, [type]));
    const names = placesFromResults(answers, query).map((p) => p.name);
    // Compares names in order: the first ones found are kept, without sorting.
    expect(names).toEqual(answers.slice(0, kept).map((a) => a.name));
  });

  it('reads a place and leaves out results without a usable position', () => {
    // "103" is dropped although it looks numeric, since a position must be a real number. Five
    // entries stay under the limit of ten, so the losses come from decoding.
    const answers = [
      result('Good', ['bank', 'atm']),
      result('No lat', ['bank'], null),
      result('Text lng', ['bank'], 1, '103'),
      'stray',
      null,
    ];
    expect(placesFromResults(answers, { type: 'bank', limit: 10 })).toEqual([
      {
        name: 'Good',
        icon: 'https://icons.test/bank.png',
        latitude: 1.3,
        longitude: 103.8,
        types: ['bank', 'atm'],
      },
    ]);
    expect(placesFromResults('no list', { type: 'bank' })).toEqual([]);
  });
});

describe('queriesFor', () => {
  // Inherited object names must not pass for categories, and case matters.
  it.each(['toString', 'constructor', 'Retail', ''])('knows no category %p', (category) => {
    expect(queriesFor(category)).toBeUndefined();
  });
});
