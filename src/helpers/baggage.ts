import type { AllowanceBlock, BaggageAllowance } from '@/types/baggage';
import type { BaggageRequest } from '@/types/booking';

/** One allowance question with the baggage service's answer. */
export interface BaggageEntry {
  item: BaggageRequest;
  info: BaggageAllowance;
}

export type PassengerType = 'Adult' | 'Child' | 'Infant' | 'Other';

export const PASSENGER_TYPES: PassengerType[] = ['Adult', 'Child', 'Infant', 'Other'];

/** Where one passenger type's values sit in an allowance block. */
interface TypeFields {
  pieces: 'pieces' | 'pieceschild' | 'piecesinfant' | 'piecesother';
  weight: 'weight' | 'weightchild' | 'weightinfant' | 'weightother';
  dims: 'dims' | 'dimschild' | 'dimsinfant' | 'dimsother';
  total: 'dims_general' | 'dimschild_general' | 'dimsinfant_general' | 'dimsother_general';
  totalFlag:
    | 'generaldimensions'
    | 'generaldimensionschild'
    | 'generaldimensionsinfant'
    | 'generaldimensionsother';
}

const FIELDS: Record<PassengerType, TypeFields> = {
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

type PiecesCode = AllowanceBlock['pieces'];

export function convertPiece(code: PiecesCode): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PIECES, code)
    ? PIECES[code]
    : undefined;
}

export function pieceLabel(code: PiecesCode): string {
  return code === 'LIM' || code === 'NOL' ? 'in total' : 'each';
}

export function convertBaggage<T>(single: T, total: T, useTotal: boolean | undefined): T {
  return useTotal ? total : single;
}

export function baggageCheck(info: BaggageAllowance, name: 'Cabin' | 'Hand'): boolean {
  return !!info[name];
}

/** The answer's allowance block ("Cabin" for checked bags, "Hand"), or an empty one. */
export function allowanceBlock(info: BaggageAllowance, name: 'Cabin' | 'Hand'): AllowanceBlock {
  return info[name] ?? {};
}

/** The note that comes with an allowance block, or the empty text. */
export function allowanceNote(block: AllowanceBlock): string {
  return block.description ?? '';
}

/** `types` is a list or a text of the booking's passenger types. */
export function passengerCheck(type: string, types: string | string[] | undefined): boolean {
  if (Array.isArray(types)) return types.includes(type);
  return typeof types === 'string' && types.includes(type);
}

/** True when the checked allowance differs between the entries that have one. */
export function checkIfConsistent(entries: BaggageEntry[]): boolean {
  const pieces = new Set<PiecesCode>();
  const weights = new Set<AllowanceBlock['weight']>();
  for (const { info } of entries) {
    if (!baggageCheck(info, 'Cabin')) continue;
    pieces.add(info.Cabin?.pieces);
    weights.add(info.Cabin?.weight);
  }
  return pieces.size > 1 || weights.size > 1;
}

export function piecesText(block: AllowanceBlock, type: PassengerType): string {
  return convertPiece(block[FIELDS[type].pieces]) ?? '';
}

export function weightText(block: AllowanceBlock, type: PassengerType): string {
  const f = FIELDS[type];
  return `Up to ${block[f.weight] ?? ''}g ${pieceLabel(block[f.pieces])}`;
}

/** The dimensions line, or undefined when there is none to show. */
export function dimensionsText(block: AllowanceBlock, type: PassengerType): string | undefined {
  const f = FIELDS[type];
  const useTotal = block[f.totalFlag];
  if (block[f.pieces] !== 'NOL' && !useTotal) {
    // Without a per-bag record there are no measurements to give.
    const dims = block[f.dims];
    if (!dims) return undefined;
    const part = (key: 'depth' | 'width' | 'height') =>
      convertBaggage(dims[key], block[f.total], useTotal) ?? '';
    return `Up to ${part('depth')} long x ${part('width')} wide x ${part('height')} high`;
  }
  if (useTotal) {
    return `Up to ${block[f.total] ?? ''}cm (total outside dimensions, length + width + height)`;
  }
  return undefined;
}
