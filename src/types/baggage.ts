/** Measurements of one bag, texts or numbers, shown as they come. */
export interface BagDimensions {
  depth?: string | number;
  width?: string | number;
  height?: string | number;
  [field: string]: unknown;
}

/**
 * One allowance block ("Cabin" for checked bags, "Hand"), with a set of fields per passenger
 * type. Values stay texts or numbers as sent: they are shown as they come, and entries are
 * compared by their pieces codes and weights exactly.
 */
export interface AllowanceBlock {
  pieces?: string | number;
  weight?: string | number;
  dims?: BagDimensions;
  dims_general?: string | number;
  generaldimensions?: boolean;
  pieceschild?: string | number;
  weightchild?: string | number;
  dimschild?: BagDimensions;
  dimschild_general?: string | number;
  generaldimensionschild?: boolean;
  piecesinfant?: string | number;
  weightinfant?: string | number;
  dimsinfant?: BagDimensions;
  dimsinfant_general?: string | number;
  generaldimensionsinfant?: boolean;
  piecesother?: string | number;
  weightother?: string | number;
  dimsother?: BagDimensions;
  dimsother_general?: string | number;
  generaldimensionsother?: boolean;
  /** The block's note. */
  description?: string;
  [field: string]: unknown;
}

/** The baggage service's answer to one allowance question. */
export interface BaggageAllowance {
  Cabin?: AllowanceBlock;
  Hand?: AllowanceBlock;
  [field: string]: unknown;
}
