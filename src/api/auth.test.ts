import {
  decodeBookingLogin,
  decodeEmailRequest,
  decodeTokenLogin,
  INVALID_TOKEN_LOGIN_MESSAGE,
} from './auth';

describe('booking sign-in decoder', () => {
  it.each([
    ['a text', 'Service Unavailable'],
    ['no login part', { booking: { bookno: 'KS1' } }],
    ['a login part that is a text', { login: 'ok', booking: { bookno: 'KS1' } }],
    ['no booking', { login: { error: false } }],
    ['a booking without its number', { login: { error: false }, booking: { name: 'A' } }],
  ])('reads nothing from %s', (_, data) => {
    expect(decodeBookingLogin(data)).toBeNull();
  });

  it.each([
    ['its message', { msg: 'No such booking' }, 'No such booking'],
    ['no message', {}, null],
    ['a record for the message', { msg: { text: 'x' } }, null],
  ])('a refusal with %s', (_, login, message) => {
    expect(decodeBookingLogin({ login: { error: true, ...login } })).toEqual({
      refused: true,
      message,
    });
  });

  it.each([
    ['KS240117', 'UK', 'UK'],
    ['R240117', 'UK', 'IE'],
    ['r240117', undefined, 'IE'],
  ])('booking %s sent as %s is of the market %s', (bookno, system, market) => {
    const answer = decodeBookingLogin({ login: { error: false }, booking: { bookno, system } });
    expect(answer).toMatchObject({ refused: false, userData: { bookno, system: market } });
  });
});

describe('e-mail sign-in decoder', () => {
  it.each([
    ['a token', { token: 'tok' }, { token: 'tok', status: 200 }],
    ['an empty token', { token: '' }, { token: null, refusal: INVALID_TOKEN_LOGIN_MESSAGE }],
    ['a number for the token', { token: 5 }, { token: null, refusal: INVALID_TOKEN_LOGIN_MESSAGE }],
    ['a message', { message: 'Locked' }, { token: null, refusal: 'Locked' }],
    ['a plain text', 'Locked', { token: null, refusal: 'Locked' }],
    ['a cut-off record', '{"tok', { token: null, refusal: null }],
    ['a page', '<html>', { token: null, refusal: null }],
  ])('reads %s', (_, data, expected) => {
    expect(decodeTokenLogin({ status: 200, data })).toMatchObject(expected);
  });
});

describe('e-mail request decoder', () => {
  it.each([
    [{ accepted: true, messageId: 'm-1' }, true],
    [{ accepted: true }, false],
    [{ accepted: false, messageId: 'm-1' }, false],
    ['accepted', false],
  ])('%j has sent the e-mail: %s', (data, done) => {
    expect(decodeEmailRequest(data)).toBe(done);
  });
});
