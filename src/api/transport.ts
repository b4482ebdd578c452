import axios, { isAxiosError } from 'axios';

import { TransportError, type Transport } from './transport.types';

/** The phone's transport: a fresh axios instance for every request. */
export const transport: Transport = async ({ method, url, headers, body, timeout }) => {
  // eslint-disable-next-line import/no-named-as-default-member -- axios documents create on its default export
  const http = axios.create({
    headers,
    timeout,
    // The body is parsed by the client, so a text answer that is not JSON stays a text.
    transformResponse: [(data) => data],
    responseType: 'text',
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  try {
    const answer = method === 'get' ? await http.get(url) : await http.post(url, body ?? undefined);
    return { status: answer.status, text: textOf(answer.data) };
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.response) {
        throw new TransportError({
          kind: 'status',
          status: error.response.status,
          text: textOf(error.response.data),
        });
      }
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        throw new TransportError({ kind: 'timeout' });
      }
    }
    throw new TransportError({ kind: 'network' });
  }
};

function textOf(data: unknown): string {
  return typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
}
