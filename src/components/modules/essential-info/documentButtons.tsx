/*
 * Builds document buttons by putting a titled button face inside the remote file wrapper.
 */
import React from 'react';

import {
  withRemoteFileView,
  type DocumentButtonProps,
} from '@/components/modules/documents/withRemoteFileView';
import { AppButton } from '@/components/partials/AppButton';

/** A document opener drawn as a button with `title`. */
export function documentButton(title: string) {
  // Reads nothing but `isCached` from the wrapper's props; the title comes from the enclosing
  // call.
  function Face({ isCached }: DocumentButtonProps) {
    return <AppButton title={title} viewOnly isCached={isCached} />;
  }
  return withRemoteFileView(Face);
}

/**
 * Created once at module level: calling the factory during a render would give a new component
 * type each time and remount the button.
 */
export const ViewDocumentButton = documentButton('View Document');
export const ViewEssentialInformationButton = documentButton('View Essential Information');
export const ViewEVoucherButton = documentButton('View E-Voucher');
export const ViewAllEVouchersButton = documentButton('View All E-Vouchers');
