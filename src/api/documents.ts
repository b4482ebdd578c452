import { at } from '@/helpers/read';

import { createApiClient } from './client';
import { apiPath } from './paths';

/** Asks whether a single voucher can be shown yet. */
export interface VoucherShowRequest {
  VOUCHNO: string | undefined;
  BOOKNO: string | undefined;
}

/** Whether the voucher may be downloaded: only an answer that says it has no error. */
export const decodeVoucherShow = (data: unknown): boolean =>
  at(data, 'display_pdf', 'error') === 'false';

export function DocumentsApi() {
  return {
    async voucherShow(body: VoucherShowRequest): Promise<boolean> {
      const answer = await createApiClient().post(apiPath`/bravell/voucher/show`, body);
      return decodeVoucherShow(answer.data);
    },
  };
}
