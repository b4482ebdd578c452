import { makeDsn, type Breadcrumb } from '@sentry/core';
import { getDevServer } from '@sentry/react-native/dist/js/integrations/debugsymbolicatorutils';

/**
 * Requests to the ingest itself (the fetch transport's, over XMLHttpRequest on the phones) and
 * to the development server are left out of a report's breadcrumbs, as the SDK's own start does.
 */
export function withoutOwnRequests(dsn: string, devServerUrl = getDevServer()?.url) {
  const parts = dsn ? makeDsn(dsn) : undefined;
  const ingest = parts && `${parts.protocol}://${parts.host}${parts.port ? `:${parts.port}` : ''}`;
  const own = [ingest, devServerUrl].filter((origin): origin is string => Boolean(origin));
  return (breadcrumb: Breadcrumb): Breadcrumb | null => {
    const url = breadcrumb.data?.url;
    return typeof url === 'string' && own.some((origin) => url.startsWith(origin))
      ? null
      : breadcrumb;
  };
}
