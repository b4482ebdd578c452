/*
 * Checks that the e-mail sign-in gate's module is loaded only when a gated page is opened, by
 * counting runs of its mock factory while the real gate still renders.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';

import { RootNavigator } from './RootNavigator';
import { navigationRef } from './navigationRef';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with `mock`.
 */
const mockGateLoaded = jest.fn();
jest.mock('@/components/modules/auth/login-user/withUserLogin', () => {
  mockGateLoaded();
  return jest.requireActual('@/components/modules/auth/login-user/withUserLogin');
});

const signedIn = makeState({
  auth: {
    authenticated: true,
    authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
  },
});

describe('the e-mail sign-in gate', () => {
  it('is not loaded for the home page, and stands in for a gated page once opened', async () => {
    await renderWithStore(<RootNavigator />, { state: signedIn, navigation: false });
    expect(await screen.findByRole('header', { name: 'Roamdeck' })).toBeOnTheScreen();
    expect(mockGateLoaded).not.toHaveBeenCalled();

    await act(async () => navigationRef.navigate('MyProfile'));
    expect(await screen.findByLabelText('Email', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The module registry keeps the loaded gate, so the factory runs once.
    expect(mockGateLoaded).toHaveBeenCalledTimes(1);
  });
});
