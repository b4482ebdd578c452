/*
 * Checks how baggage allowances are turned into the words a customer reads, and when the
 * allowances of several entries count as different. Raw answers first pass through
 * decodeBaggageAllowance, so the rules are tried on decoded data, junk included. The last table
 * builds one block per case and reads its pieces, weight and dimensions for a single passenger
 * type, which decides the fields that are looked up.
 */
import { decodeBaggageAllowance } from '@/api/baggage';

import {
  baggageCheck,
  checkIfConsistent,
  convertBaggage,
  convertPiece,
  dimensionsText,
  passengerCheck,
  pieceLabel,
  piecesText,
  weightText,
  type BaggageEntry,
} from './baggage';

// Answers reach the rules as the baggage service's decoder gives them.
const entry = (answer: unknown): BaggageEntry => ({
  item: {},
  info: decodeBaggageAllowance(answer),
});
const cabin = (pieces: unknown, weight: unknown) => entry({ Cabin: { pieces, weight } });
const handOnly = (pieces: unknown) => entry({ Hand: { pieces, weight: '7K' } });
/**
 * An answer that yields no checked block becomes an empty one, so the text helpers can be called
 * without a null check.
 */
const blockOf = (block: unknown) => decodeBaggageAllowance({ Cabin: block }).Cabin ?? {};

describe('baggage rules', () => {
  it.each([
    ['0PC', 'Zero', 'each'],
    ['2PC', 'Two', 'each'],
    ['7PC', 'Seven', 'each'],
    ['NOL', 'No limit', 'in total'],
    ['LIM', 'Limited', 'in total'],
    ['8PC', undefined, 'each'],
    ['toString', undefined, 'each'],
    [undefined, undefined, 'each'],
  ])('pieces code %p reads %p, %p', (code, words, label) => {
    // 'toString' guards the own-property test: a plain lookup would return the function every
    // object inherits.
    expect(convertPiece(code)).toBe(words);
    expect(pieceLabel(code)).toBe(label);
  });

  it.each([
    ['pieces differ', [cabin('1PC', '23K'), cabin('2PC', '23K')], true],
    ['weights differ', [cabin('1PC', '23K'), cabin('1PC', '20K')], true],
    ['same allowance', [cabin('1PC', '23K'), cabin('1PC', '23K')], false],
    ['hand blocks are not compared', [handOnly('1PC'), handOnly('2PC')], false],
    ['entries without a checked block are skipped', [cabin('1PC', '23K'), handOnly('2PC')], false],
    ['numbers and texts differ', [cabin('1PC', 23), cabin('1PC', '23')], true],
    ['no entries', [], false],
    ['junk answers', [entry(null), entry('x'), entry({ Cabin: [] }), entry({ Cabin: 0 })], false],
    ['unreadable checked blocks', [cabin('1PC', '23K'), entry({ Cabin: 'y' })], true],
  ])('checkIfConsistent: %s', (_name, entries, varies) => {
    // Pieces and weights are collected in two sets, and more than one member in either means a
    // difference. A number and a text are separate members, so 23 and '23' differ. A checked block
    // without pieces adds undefined, which differs from '1PC'; an entry with no checked block adds
    // nothing.
    expect(checkIfConsistent(entries)).toBe(varies);
  });

  it.each([
    ['Cabin', { Cabin: { pieces: '1PC' } }, true],
    ['Hand', { Cabin: { pieces: '1PC' } }, false],
    ['Hand', { Hand: '' }, false],
    ['Cabin', null, false],
  ] as const)('baggageCheck %s in %j is %p', (name, answer, has) => {
    expect(baggageCheck(decodeBaggageAllowance(answer), name)).toBe(has);
  });

  it.each([
    ['adult', ['adult', 'child'], true],
    ['infant', ['adult', 'child'], false],
    ['child', 'adult child', true],
    ['other', undefined, false],
  ])('passengerCheck %s in %j is %p', (type, types, found) => {
    // Given a text instead of a list, the search is for a substring, which is how 'child' is found
    // in 'adult child'.
    expect(passengerCheck(type, types)).toBe(found);
  });

  it('convertBaggage takes the total only when the flag is set', () => {
    expect(convertBaggage('55', '158', true)).toBe('158');
    expect(convertBaggage('55', '158', false)).toBe('55');
    expect(convertBaggage('55', '158', undefined)).toBe('55');
  });

  // The depth is the figure printed as "long". Numbers and texts are mixed because either may be
  // put into the line.
  const dims = { depth: 55, width: '40', height: 23 };
  it.each([
    [
      'per-bag measurements',
      'Adult',
      { pieces: '1PC', weight: '23K', dims },
      'One',
      'Up to 23Kg each',
      'Up to 55 long x 40 wide x 23 high',
    ],
    [
      'total dimension replaces the per-bag ones',
      'Adult',
      { pieces: '2PC', weight: '23K', dims, dims_general: 158, generaldimensions: true },
      'Two',
      'Up to 23Kg each',
      'Up to 158cm (total outside dimensions, length + width + height)',
    ],
    [
      'no limit without the flag has no dimensions',
      'Adult',
      { pieces: 'NOL', weight: '30K', dims },
      'No limit',
      'Up to 30Kg in total',
      undefined,
    ],
    [
      'child fields',
      'Child',
      { pieces: '2PC', pieceschild: 'LIM', weightchild: '10K', dimschild: dims },
      'Limited',
      'Up to 10Kg in total',
      'Up to 55 long x 40 wide x 23 high',
    ],
    [
      'infant total flag',
      'Infant',
      {
        piecesinfant: '1PC',
        weightinfant: '10K',
        dimsinfant_general: 115,
        generaldimensionsinfant: 1,
      },
      'One',
      'Up to 10Kg each',
      'Up to 115cm (total outside dimensions, length + width + height)',
    ],
    [
      'missing per-bag record',
      'Other',
      { piecesother: '1PC', weightother: '5K' },
      'One',
      'Up to 5Kg each',
      undefined,
    ],
    ['no block at all', 'Adult', null, '', 'Up to g each', undefined],
  ] as const)('%s', (_name, type, sent, pieces, weight, dimensions) => {
    const block = blockOf(sent);
    expect(piecesText(block, type)).toBe(pieces);
    // The code's K and the fixed g make the unit: '23K' reads "23Kg". An absent weight leaves the
    // bare g, as in "Up to g each".
    expect(weightText(block, type)).toBe(weight);
    // The total flag is decisive: when set, dims_general replaces the three measurements even if
    // they are present. Without it, 'NOL' or an absent dims record gives undefined, so there is no
    // line to show.
    expect(dimensionsText(block, type)).toBe(dimensions);
  });
});
