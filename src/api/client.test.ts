/*
 * Tests the client's pure helpers on their own, then runs the shared sandbox cases over fetch,
 * which is first routed through node:http.
 */
import { fetchOverNodeHttp } from '@/test-utils/sandbox';

import { ApiError, createHttpInstance, isNoAnswer, resolveUrl } from './client';
import { describeAgainstSandbox } from './clientCases';
import { apiPath } from './paths';

describe('resolveUrl', () => {
  it.each([
    ['http://h/api', 'bravell/check', 'http://h/api/bravell/check'],
    ['http://h/api', '/bravell/check', 'http://h/api/bravell/check'],
    ['http://h/api/', '//bravell/check', 'http://h/api/bravell/check'],
    [
      'http://h/api',
      'https://other.example/api/v7/convert?q=1',
      'https://other.example/api/v7/convert?q=1',
    ],
  ])('%s + %s', (base, path, expected) => {
    // However many slashes meet at the join, one remains. An address with a scheme ignores the
    // base and keeps its query.
    expect(resolveUrl(base, path)).toBe(expected);
  });
});

describe('apiPath', () => {
  it('encodes each data value as one segment', () => {
    // The "/" inside the value becomes %2F, so data cannot add a path segment or start a query;
    // slashes of the template itself stay.
    expect(apiPath`quillo/questions-by-area/${'Visas / Entry?x=1'}`).toBe(
      'quillo/questions-by-area/Visas%20%2F%20Entry%3Fx%3D1',
    );
  });
});

describe('isNoAnswer', () => {
  it.each([
    [new ApiError('t', '/x', null, 'timeout'), true],
    [new ApiError('n', '/x', null, 'network'), true],
    [new ApiError('s', '/x', 500, 'status'), false],
    [new Error('other'), false],
    [undefined, false],
  ])('%p: %p', (error, expected) => {
    // A status of 500 is still an answer, so it gives false.
    expect(isNoAnswer(error)).toBe(expected);
  });
});

describe('createHttpInstance', () => {
  it('refuses to build without a configuration', () => {
    // The error is thrown at once, not as a rejected promise, hence the wrapping function.
    expect(() => createHttpInstance()).toThrow('no parameters given for request instance creation');
  });
});

// The phones' and the browser's transport (their fetch), over node:http.
fetchOverNodeHttp();
describeAgainstSandbox('fetch');
