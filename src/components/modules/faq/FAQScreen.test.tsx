/*
 * Drives the FAQ screen through its buttons, from the categories down to an answer and out again.
 * Each test renders the route with a signed-in state, presses buttons by their accessible names
 * and checks the text on screen, in two tests the store as well. Between them they cover both
 * exits from an answer, the one-open-answer rule, the jump past a single area and a category with
 * no areas.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setupSandbox } from '@/test-utils/sandbox';

import { FAQScreen } from './FAQScreen';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

setupSandbox();

/**
 * Replaces `system` inside the signed-in user data and keeps the rest of the state. The spreads
 * copy each level on the way down, so the object from `signedInState` is not changed.
 */
const renderFor = (id = 'confirmed-uk', system: 'UK' | 'IE' = 'UK') => {
  const state = signedInState(id);
  return renderRoute(FAQScreen, {
    route: 'FAQ',
    state: { ...state, auth: { ...state.auth!, userData: { ...state.auth!.userData!, system } } },
  });
};

/**
 * `findByRole` retries until the button appears, which the lists need because they are drawn only
 * after their load has reached the store.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });

describe('FAQScreen', () => {
  it('drills down to an answer and turns it into an enquiry', async () => {
    const { store } = await renderFor();
    const user = userEvent.setup();
    expect(screen.getByRole('header', { name: 'FREQUENTLY ASKED QUESTIONS' })).toBeOnTheScreen();
    expect(
      screen.getByText('Please click on a category below to assist you with your question'),
    ).toBeOnTheScreen();

    await user.press(await button('Visas / Entry'));
    expect(await button('ESTA / eTA (2)')).toBeOnTheScreen();
    expect(screen.getByText('Visas / Entry')).toBeOnTheScreen();
    await user.press(await button('Do I need a visa? (1)'));
    await user.press(await button('How do I check the entry rules for my destination?'));
    expect(await screen.findByText(/latest foreign travel advice/)).toBeOnTheScreen();
    expect(store.getState().faq).toMatchObject({
      currentCategory: 'Visas / Entry',
      currentArea: 'Do I need a visa?',
    });

    await user.press(screen.getByRole('button', { name: 'No - (email Kestrova)' }));
    expect(await screen.findByText('Quillo route')).toBeOnTheScreen();
  });

  it('keeps one answer open at a time, and "Yes" leaves the page', async () => {
    await renderFor();
    const user = userEvent.setup();
    await user.press(await button('Flights'));
    await user.press(await button('Check-in & seats (2)'));
    const first = await button('When can I check in online?');
    // `getByRole` is enough here, since the wait for the first question means the whole list has
    // been drawn.
    const second = screen.getByRole('button', { name: 'Can I choose my seats?' });

    await user.press(first);
    expect(await screen.findByText(/Most airlines open online check-in/)).toBeOnTheScreen();
    await user.press(second);
    expect(await screen.findByText(/Many airlines let you choose seats/)).toBeOnTheScreen();
    expect(screen.queryByText(/Most airlines open online check-in/)).toBeNull();
    // A second press on the open question closes it and opens no other.
    await user.press(second);
    expect(screen.queryByText(/Many airlines let you choose seats/)).toBeNull();

    await user.press(first);
    await user.press(await button('Yes'));
    expect(await screen.findByText('Page below')).toBeOnTheScreen();
  });

  it('opens the questions of a single area at once; "Back" returns to the categories', async () => {
    await renderFor('confirmed-ie', 'IE');
    const user = userEvent.setup();
    await user.press(await button('Visas / Entry'));
    expect(await button('Do Irish citizens need an ESTA?')).toBeOnTheScreen();
    // The lone area was passed over, so its button must be gone while its questions are showing.
    expect(screen.queryByRole('button', { name: /^ESTA \/ eTA/ })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Back to the categories' }));
    expect(await button('Payments & Refunds')).toBeOnTheScreen();
    // The "Back" button belongs to the two lower levels, so its absence shows that the categories
    // level is back.
    expect(screen.queryByRole('button', { name: 'Back to the categories' })).toBeNull();
  });

  it('shows only the header for a category without areas', async () => {
    const { store } = await renderFor();
    const user = userEvent.setup();
    await user.press(await button('While you are away'));
    // Waits for an empty array, which differs from the undefined of a list not yet loaded. Without
    // this wait the check for missing area buttons could pass before the load had finished.
    await waitFor(() => expect(store.getState().faq.areas['While you are away']).toEqual([]));
    expect(screen.getByRole('button', { name: 'Back to the categories' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    // The pattern matches a count at the end of a label, as in "ESTA / eTA (2)", so no match means
    // no area button.
    expect(labels.filter((name) => /\(\d+\)$/.test(name))).toEqual([]);
  });
});
