import { describeAgainstSandbox } from './clientCases';

// The browser's transport, over a fetch that reaches the sandbox from Jest (node:http).
jest.mock('./transport', () => {
  const { fetchTransport } = jest.requireActual('./transport.web');
  const { nodeFetch } = jest.requireActual('@/test-utils/sandbox');
  return { transport: fetchTransport(nodeFetch) };
});

describeAgainstSandbox("fetch, the browser's transport");
