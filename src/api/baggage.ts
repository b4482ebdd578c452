import { isRecord } from '@/helpers/read';
import type { AllowanceBlock, BagDimensions, BaggageAllowance } from '@/types/baggage';
import type { BaggageRequest } from '@/types/booking';

import { createApiClient } from './client';
import { record, text, textOrNumber, type Decoder } from './decode';

/** The total-dimension flags are truthy or not, whatever they are sent as. */
const flag: Decoder<boolean> = (value) => Boolean(value);

const dimensions = record<BagDimensions>({
  depth: textOrNumber,
  width: textOrNumber,
  height: textOrNumber,
});

const blockFields = record<AllowanceBlock>({
  pieces: textOrNumber,
  weight: textOrNumber,
  dims: dimensions,
  dims_general: textOrNumber,
  generaldimensions: flag,
  pieceschild: textOrNumber,
  weightchild: textOrNumber,
  dimschild: dimensions,
  dimschild_general: textOrNumber,
  generaldimensionschild: flag,
  piecesinfant: textOrNumber,
  weightinfant: textOrNumber,
  dimsinfant: dimensions,
  dimsinfant_general: textOrNumber,
  generaldimensionsinfant: flag,
  piecesother: textOrNumber,
  weightother: textOrNumber,
  dimsother: dimensions,
  dimsother_general: textOrNumber,
  generaldimensionsother: flag,
  description: text,
});

/** A block that came but is no record still counts as given, with nothing in it to show. */
const block: Decoder<AllowanceBlock> = (value) =>
  isRecord(value) ? blockFields(value) : value ? {} : undefined;

const allowance = record<BaggageAllowance>({ Cabin: block, Hand: block });

/** The allowance of an answer body; a body that is no record holds none. */
export function decodeBaggageAllowance(body: unknown): BaggageAllowance {
  return allowance(body) ?? {};
}

export function BaggageApi() {
  return {
    /** The request record goes whole; its flags pick the service and the allowance. */
    async fetchBaggageAllowance(request: BaggageRequest): Promise<BaggageAllowance> {
      const service = request.single ? 'single' : 'multi';
      const query = request.hand ? '?type=hand' : '';
      const answer = await createApiClient().post(
        `v01/baggage/process/${service}${query}`,
        request,
      );
      return decodeBaggageAllowance(answer.data);
    },
  };
}
