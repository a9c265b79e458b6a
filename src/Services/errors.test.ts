/*
 * Pins down what a member sees and what the console receives when a request or a handler's step
 * fails. The failures have the shapes handlers catch: a request error wrapped in `error`, a plain
 * exception, or nothing.
 */
import { getMessageErrorApi, logFailure } from './errors';

describe('getMessageErrorApi', () => {
  it.each([
    [
      'the server’s message',
      { error: { status: 400, data: { status: 'Wrong password' } } },
      'Wrong password',
    ],
    ['an exception’s text', new Error('Country not found'), 'Country not found'],
    [
      'an empty server message',
      { error: { status: 400, data: { status: '' } }, message: 'x' },
      'x',
    ],
    [
      'a body that is not JSON',
      { error: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' } },
      'Something went wrong. Please try again.',
    ],
    [
      'no connection',
      { error: { status: 'FETCH_ERROR', error: 'TypeError' } },
      'Something went wrong. Please try again.',
    ],
    ['nothing at all', undefined, 'Something went wrong. Please try again.'],
  ])('gives %s', (_name, failure, text) => {
    expect(getMessageErrorApi(failure)).toBe(text);
  });
});

describe('logFailure', () => {
  // In the second row `status` is text, so the number comes from `originalStatus`, and the HTML
  // body yields no message.
  it.each([
    [{ error: { status: 422, data: { status: 'Invalid', token: 't0k3n' } } }, 422, 'Invalid'],
    [{ error: { status: 'PARSING_ERROR', originalStatus: 401, data: '<html>' } }, 401, ''],
    [{ error: { status: 'FETCH_ERROR', error: 'Network request failed' } }, 'FETCH_ERROR', ''],
  ])('writes only the status and the server’s message of %j', (failure, status, message) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('getArticles error:', failure);
    // The whole argument list must match, so passing on the body with its `token` would fail.
    expect(log).toHaveBeenCalledWith('getArticles error:', status, message);
    log.mockRestore();
  });
});
