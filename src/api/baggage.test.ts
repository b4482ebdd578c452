import { setupFakeApi } from '@/test-utils/fakeApi';

import { BaggageApi, decodeBaggageAllowance } from './baggage';

const api = setupFakeApi();

const block = {
  pieces: '1PC',
  weight: '23K',
  dims: { depth: 90, width: 75, height: 43 },
  dims_general: 158,
  generaldimensions: true,
  description: 'Each bag may weigh no more than 32kg.',
};

describe('baggage allowance decoder', () => {
  it('gives a well-formed answer back itself', () => {
    const answer = { Cabin: block, Hand: { ...block, dims: { depth: '56', width: 45 } } };
    expect(decodeBaggageAllowance(answer)).toBe(answer);
  });

  it.each([
    ['nothing', undefined],
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [{ Cabin: block }]],
    ['a number', 3],
  ])('finds no allowance in %s', (_name, body) => {
    expect(decodeBaggageAllowance(body)).toEqual({});
  });

  it.each([
    [
      // Entries are compared by them exactly, so a number stays a number.
      'pieces codes and weights stay as sent',
      { Cabin: { pieces: 2, weight: 23, weightchild: '20K' } },
      { Cabin: { pieces: 2, weight: 23, weightchild: '20K' } },
    ],
    [
      'a note sent as a number becomes its text',
      { Hand: { description: 2024 } },
      { Hand: { description: '2024' } },
    ],
    [
      'wrong-typed values are left out',
      { Hand: { pieces: ['1PC'], weight: null, description: { text: 'x' }, dims_general: NaN } },
      { Hand: {} },
    ],
    [
      'per-bag measurements that are no record are left out, stray ones inside too',
      { Cabin: { dims: '90x75x43', dimschild: { depth: 55, width: [40], height: true } } },
      { Cabin: { dimschild: { depth: 55 } } },
    ],
    [
      'total flags are truthy or not',
      { Cabin: { generaldimensions: 1, generaldimensionschild: '', generaldimensionsinfant: 'N' } },
      {
        Cabin: {
          generaldimensions: true,
          generaldimensionschild: false,
          generaldimensionsinfant: true,
        },
      },
    ],
    [
      'a block that is no record counts as given, with nothing in it',
      { Cabin: 'yes', Hand: '' },
      { Cabin: {} },
    ],
    [
      'fields it does not know are kept',
      { Cabin: { pieces: '1PC', carrier: 'BA' }, extra: [1] },
      { Cabin: { pieces: '1PC', carrier: 'BA' }, extra: [1] },
    ],
  ])('%s', (_name, body, allowance) => {
    expect(decodeBaggageAllowance(body)).toEqual(allowance);
  });
});

describe('baggage allowance request', () => {
  it.each([
    [{ single: true }, 'v01/baggage/process/single', ''],
    [{ single: false, hand: true }, 'v01/baggage/process/multi', 'type=hand'],
  ])('%j asks %s?%s and gives the decoded allowance', async (flags, path, query) => {
    api.answer(path, { data: { Hand: { pieces: '1PC', weight: 7 }, Cabin: 'yes' } });
    const request = { flights: [{ cityfrom: 'LONDON', cityto: 'SINGAPORE' }], ...flags };
    await expect(BaggageApi().fetchBaggageAllowance(request)).resolves.toEqual({
      Hand: { pieces: '1PC', weight: 7 },
      Cabin: {},
    });
    expect(api.calls).toEqual([
      expect.objectContaining({ method: 'post', path, query, body: request }),
    ]);
  });

  it('gives no allowance for an answer that is not JSON', async () => {
    api.answer('v01/baggage/process/multi', { data: 'Service unavailable' });
    await expect(BaggageApi().fetchBaggageAllowance({})).resolves.toEqual({});
  });
});
