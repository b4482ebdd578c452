import { createApiClient } from './client';
import { apiPath } from './paths';

/** Asks whether a single voucher can be shown yet. */
export interface VoucherShowRequest {
  VOUCHNO: string | undefined;
  BOOKNO: string | undefined;
}

export function DocumentsApi() {
  return {
    voucherShow: (body: VoucherShowRequest) =>
      createApiClient().post(apiPath`/bravell/voucher/show`, body),
  };
}
