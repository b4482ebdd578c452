/*
 * Drives the translate slide through its labels and roles, with the translation API and the speech
 * platform replaced by fakes. The API fake answers with the target code in front of the text, so
 * "de:Hi" proves both what was sent and which language was asked for. Requests and spoken entries
 * are recorded in shared state, which is cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FALLBACK_VOICE } from '@/helpers/translateTables';
import { fakeSpeech } from '@/platform/__fakes__/speech';
import { renderWithStore } from '@/test-utils/render';

import { TranslateSlide } from './TranslateSlide';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". Both are read inside `translateText`, so they are set up by the
 * time a request is made.
 */
const mockRequests: { text: string; target: string }[] = [];
const mockFail = { next: false };
jest.mock('@/api/translate', () => ({
  TranslateApi: () => ({
    translateText: async (text: string, target: string) => {
      // Recorded before the failure check, so a failing request is counted too; the failure test
      // waits for exactly that.
      mockRequests.push({ text, target });
      if (mockFail.next) throw new Error('translation failed');
      return `${target}:${text}`;
    },
  }),
}));

beforeEach(() => {
  mockRequests.length = 0;
  mockFail.next = false;
  fakeSpeech.reset();
});

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Text'), text);
const pick = (language: string) => fireEvent.press(screen.getByRole('radio', { name: language }));

async function open() {
  await renderWithStore(<TranslateSlide />);
}

describe('translate slide', () => {
  it('translates into English before a language is picked and follows the typing', async () => {
    await open();
    expect([disabled('TRANSLATE'), disabled('SAY IT')]).toEqual([true, true]);
    await type('Hello');
    await fireEvent.press(button('TRANSLATE'));
    expect(await screen.findByText('en:Hello')).toBeOnTheScreen();
    // There is no second press: once the output is open, a change of text sends its own request.
    await type('Hello there');
    expect(await screen.findByText('en:Hello there')).toBeOnTheScreen();
    expect(mockRequests).toEqual([
      { text: 'Hello', target: 'en' },
      { text: 'Hello there', target: 'en' },
    ]);
  });

  // The last row shows that the locale outlives the voice. German sets "de-DE"; French then falls
  // back to the default voice, which has no language of its own, so the locale stays while the
  // text is already "fr:Hi".
  it.each([
    {
      name: 'nothing picked',
      picks: [],
      voice: FALLBACK_VOICE,
      language: undefined,
      said: 'en:Hi',
    },
    {
      name: 'German',
      picks: ['German'],
      voice: 'com.apple.ttsbundle.Anna-compact',
      language: 'de-DE',
      said: 'de:Hi',
    },
    {
      name: 'French',
      picks: ['French'],
      voice: FALLBACK_VOICE,
      language: undefined,
      said: 'fr:Hi',
    },
    {
      name: 'German then French',
      picks: ['German', 'French'],
      voice: FALLBACK_VOICE,
      language: 'de-DE',
      said: 'fr:Hi',
    },
  ])('SAY IT with $name', async ({ picks, voice, language, said }) => {
    await open();
    await type('Hi');
    for (const name of picks) {
      await pick(name);
      // A locale is set only by speaking with the language's voice.
      if (picks.length > 1) await fireEvent.press(button('SAY IT'));
    }
    // Drops what the presses in the loop have spoken, so the count of one belongs to the press
    // below. The voice and locale they set are left in place.
    fakeSpeech.state.spoken.length = 0;
    await fireEvent.press(button('SAY IT'));
    await waitFor(() => expect(fakeSpeech.state.spoken).toHaveLength(1));
    expect(fakeSpeech.state.spoken[0]).toEqual({ text: said, voice, language });
    expect(screen.getByTestId('translation')).toHaveTextContent(said);
  });

  it('says nothing and keeps the output when the translation fails', async () => {
    await open();
    await type('Hi');
    await fireEvent.press(button('TRANSLATE'));
    expect(await screen.findByText('en:Hi')).toBeOnTheScreen();
    mockFail.next = true;
    // Picking a language changes the target of the open output, which starts the second request,
    // the one that fails.
    await pick('German');
    await waitFor(() => expect(mockRequests).toHaveLength(2));
    expect(screen.getByTestId('translation')).toHaveTextContent('en:Hi');
    expect(fakeSpeech.state.spoken).toEqual([]);
  });

  it('RESET empties the input and hides the output until something is typed', async () => {
    await open();
    await type('Hi');
    await fireEvent.press(button('TRANSLATE'));
    await screen.findByText('en:Hi');
    await fireEvent.press(button('RESET'));
    expect(screen.getByLabelText('Enter Text').props.value).toBe('');
    expect(screen.queryByTestId('translation')).toBeNull();
    expect([disabled('TRANSLATE'), disabled('SAY IT')]).toEqual([true, true]);
  });
});
