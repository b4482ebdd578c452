import type { BaggageRequest } from '@/types/booking';

import { isRecord, list, rec, str } from './read';

/** One allowance question with the baggage service's answer. */
export interface BaggageEntry {
  item: BaggageRequest;
  info: Record<string, unknown>;
}

export type PassengerType = 'Adult' | 'Child' | 'Infant' | 'Other';

export const PASSENGER_TYPES: PassengerType[] = ['Adult', 'Child', 'Infant', 'Other'];

// Where each passenger type's values sit in an allowance block.
const FIELDS: Record<
  PassengerType,
  { pieces: string; weight: string; dims: string; total: string; totalFlag: string }
> = {
  Adult: {
    pieces: 'pieces',
    weight: 'weight',
    dims: 'dims',
    total: 'dims_general',
    totalFlag: 'generaldimensions',
  },
  Child: {
    pieces: 'pieceschild',
    weight: 'weightchild',
    dims: 'dimschild',
    total: 'dimschild_general',
    totalFlag: 'generaldimensionschild',
  },
  Infant: {
    pieces: 'piecesinfant',
    weight: 'weightinfant',
    dims: 'dimsinfant',
    total: 'dimsinfant_general',
    totalFlag: 'generaldimensionsinfant',
  },
  Other: {
    pieces: 'piecesother',
    weight: 'weightother',
    dims: 'dimsother',
    total: 'dimsother_general',
    totalFlag: 'generaldimensionsother',
  },
};

const PIECES: Record<string, string> = {
  '0PC': 'Zero',
  '1PC': 'One',
  '2PC': 'Two',
  '3PC': 'Three',
  '4PC': 'Four',
  '5PC': 'Five',
  '6PC': 'Six',
  '7PC': 'Seven',
  NOL: 'No limit',
  LIM: 'Limited',
};

export function convertPiece(code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PIECES, code)
    ? PIECES[code]
    : undefined;
}

export function pieceLabel(code: unknown): string {
  return code === 'LIM' || code === 'NOL' ? 'in total' : 'each';
}

export function convertBaggage(single: unknown, total: unknown, useTotal: unknown): unknown {
  return useTotal ? total : single;
}

export function baggageCheck(info: unknown, name: 'Cabin' | 'Hand'): boolean {
  return isRecord(info) && !!info[name];
}

/** The answer's allowance block ("Cabin" for checked bags, "Hand"), or an empty one. */
export function allowanceBlock(info: unknown, name: 'Cabin' | 'Hand'): Record<string, unknown> {
  return rec(rec(info)[name]);
}

/** The note that comes with an allowance block, or the empty text. */
export function allowanceNote(block: unknown): string {
  return str(rec(block).description);
}

/** `types` is a list or a text of the booking's passenger types. */
export function passengerCheck(type: string, types: unknown): boolean {
  if (Array.isArray(types)) return types.includes(type);
  return typeof types === 'string' && types.includes(type);
}

/** True when the checked allowance differs between the entries that have one. */
export function checkIfConsistent(entries: unknown): boolean {
  const pieces = new Set<unknown>();
  const weights = new Set<unknown>();
  for (const entry of list(entries)) {
    const info = rec(rec(entry).info);
    if (!baggageCheck(info, 'Cabin')) continue;
    const cabin = rec(info.Cabin);
    pieces.add(cabin.pieces);
    weights.add(cabin.weight);
  }
  return pieces.size > 1 || weights.size > 1;
}

export function piecesText(block: unknown, type: PassengerType): string {
  return convertPiece(rec(block)[FIELDS[type].pieces]) ?? '';
}

export function weightText(block: unknown, type: PassengerType): string {
  const values = rec(block);
  const f = FIELDS[type];
  return `Up to ${str(values[f.weight])}g ${pieceLabel(values[f.pieces])}`;
}

/** The dimensions line, or undefined when there is none to show. */
export function dimensionsText(block: unknown, type: PassengerType): string | undefined {
  const values = rec(block);
  const f = FIELDS[type];
  const useTotal = values[f.totalFlag];
  if (values[f.pieces] !== 'NOL' && !useTotal) {
    // Without a per-bag record there are no measurements to give.
    if (!isRecord(values[f.dims])) return undefined;
    const dims = values[f.dims] as Record<string, unknown>;
    const part = (key: string) => str(convertBaggage(dims[key], values[f.total], useTotal));
    return `Up to ${part('depth')} long x ${part('width')} wide x ${part('height')} high`;
  }
  if (useTotal) {
    return `Up to ${str(values[f.total])}cm (total outside dimensions, length + width + height)`;
  }
  return undefined;
}
