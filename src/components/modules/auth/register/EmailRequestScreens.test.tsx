/*
 * Runs the register and password reset pages through one set of cases, with the auth calls mocked
 * and the pages rendered on a route. Each case types an address, presses the page's button and
 * reads what the screen shows. The success case starts at the login page, so that leaving and
 * coming back is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeErrorClient } from '@/platform/__fakes__/errorClient';

import { RegisterScreen, ResetPasswordScreen } from './EmailRequestScreens';
import { renderAuthRoute } from '../auth.testing';
import { LoginUserScreen } from '../login-user/LoginUserScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is handed over
 * through an arrow function because the factory is moved above this line.
 */
const mockAuthApi = { login: jest.fn(), loginForToken: jest.fn(), register: jest.fn() };
// The mocks answer as the client does; the real decoders read their answers.
jest.mock('@/api/auth', () =>
  jest.requireActual('@/api/auth.testing').authApiOverRawAnswers(() => mockAuthApi),
);
/**
 * Both pages send their request through this one call, so the same mock serves either row.
 */
const register = mockAuthApi.register;

const DONE = 'Your Request has been processed. Please check your inbox.';

/**
 * Each row holds the route, the screen, the title as displayed, the button name, the failure text
 * and the module tag of an error report.
 */
const pages = [
  [
    'Register',
    RegisterScreen,
    'REGISTER',
    'Register',
    'Failed to register with given email',
    'register',
  ],
  [
    'ResetPassword',
    ResetPasswordScreen,
    'RESET PASSWORD',
    'Reset',
    'Failed to reset password for given email',
    'reset-password',
  ],
] as const;

describe.each(pages)('%s page', (route, Screen, title, submit, failed, tag) => {
  const open = () => renderAuthRoute(Screen, { route });
  const send = async (email: string) => {
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.press(screen.getByRole('button', { name: submit }));
  };

  it('posts the address as typed and is done; opened again, it asks afresh', async () => {
    register.mockResolvedValue({ status: 200, data: { accepted: true, messageId: 'm-1' } });
    // The login page's button has a space in its name where the route has none: 'ResetPassword' is
    // opened by 'Reset Password'.
    const opener = route === 'Register' ? 'Register' : 'Reset Password';
    await renderAuthRoute(LoginUserScreen, { route: 'LoginUser' });
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(await screen.findByText(title)).toBeTruthy();
    // The trailing space and the missing @ show that the address is neither trimmed nor checked
    // for its form; any text that is not empty is sent.
    await send('not an address ');
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(register).toHaveBeenCalledWith({ username: 'not an address ' });

    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: opener }));
    // Coming back must clear both the typed text and the stored result, or the old confirmation
    // would still stand in place of the field.
    expect(await screen.findByLabelText('Email')).toHaveProp('value', '');
    expect(screen.queryByText(DONE)).toBeNull();
  });

  // The last value in a row is truthy when a report is expected. A refusal or an answer lacking
  // the message id shows the failure text without a report; a rejected request does both.
  it.each([
    [
      'accepted without a message id',
      () => Promise.resolve({ status: 200, data: { accepted: true } }),
      0,
    ],
    [
      'a refusal',
      () => Promise.resolve({ status: 200, data: { accepted: false, messageId: 'x' } }),
      0,
    ],
    ['a failed request', () => Promise.reject(new Error('down')), 1],
  ])('%s shows the failure, never the done text', async (_c, answer, reports) => {
    register.mockImplementation(answer);
    await open();
    await send('me@example.com');
    expect(await screen.findByText(failed)).toBeTruthy();
    expect(screen.queryByText(DONE)).toBeNull();
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(reports ? [tag] : []);
  });

  it('an empty address left says "Enter email" and sends nothing', async () => {
    await open();
    // Blur marks the field as touched, which the message needs before it can appear.
    await fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(await screen.findByText('Enter email')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: submit }));
    expect(register).not.toHaveBeenCalled();
  });
});
