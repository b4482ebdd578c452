import { appVersion, config } from '@/config';
import { errorClient } from '@/platform/errorClient';
import type { UserData } from '@/types/session';

/** The parts of the store's state that a report's context is read from. */
export interface ReportState {
  auth?: { userData: Pick<UserData, 'clientname' | 'bookno'> | null };
  status?: { connectionType: string | null };
}

/** Who and where a report is about; only while a booking is signed in, except connectionType. */
export interface ErrorContext {
  clientName?: string;
  bookingNumber?: string;
  connectionType?: string | null;
}

/** The context of the signed-in booking, or undefined while none is signed in. */
export function errorContextFromState(state: ReportState): ErrorContext | undefined {
  const userData = state.auth?.userData;
  if (!userData) return undefined;
  return {
    clientName: userData.clientname,
    bookingNumber: userData.bookno,
    connectionType: state.status?.connectionType ?? null,
  };
}

function guarded(body: () => void) {
  try {
    body();
  } catch {
    // Reporting must never raise into the caller's own failure path.
  }
}

export const errorReporting = {
  init() {
    guarded(() => errorClient.init({ dsn: config.errorReportingDsn, attachStacktrace: true }));
  },

  /** Tags and extra data stay on the client's shared scope until set again. */
  exception(error: unknown, moduleTag: string | undefined, context?: ErrorContext) {
    guarded(() => {
      if (context) {
        errorClient.setExtra('data', context);
        if (context.bookingNumber) {
          errorClient.setTag('bookingNumber', context.bookingNumber);
          errorClient.setTag('clientName', String(context.clientName ?? ''));
        }
      }
      // A report without a tag (the root boundary) must not inherit the previous module.
      errorClient.setTag('module', moduleTag);
      errorClient.setTag('environment', 'production');
      errorClient.setTag('version', appVersion);
      errorClient.captureException(error);
    });
  },

  exceptionWithState(error: unknown, moduleTag: string, state: ReportState) {
    const context: ErrorContext = {};
    const userData = state.auth?.userData;
    if (userData) {
      context.clientName = userData.clientname;
      context.bookingNumber = userData.bookno;
    }
    if (state.status) context.connectionType = state.status.connectionType;
    errorReporting.exception(error, moduleTag, context);
  },
};
