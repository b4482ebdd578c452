import { createApiClient } from './client';

export interface VoucherShowRequest {
  VOUCHNO?: string;
  BOOKNO?: string;
}

export function DocumentsApi() {
  return {
    /** Whether the back office has the voucher's PDF; the answer's `display_pdf` says. */
    showVoucher: (body: VoucherShowRequest) => createApiClient().post('bravell/voucher/show', body),
  };
}
