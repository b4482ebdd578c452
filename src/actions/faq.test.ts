/*
 * Walks through the FAQ from categories to areas to questions against a sandbox server, checking
 * both the request paths and the keys under which the lists are stored. A second group makes each
 * load fail and expects a report and an unchanged slice.
 */
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';

import { loadFaqAreasAction, loadFAQCategoriesAction, loadFaqQuestionsAction } from './faq';

const sandbox = setupSandbox();
beforeEach(() => {
  resetFakeErrorClient();
});

describe('FAQ loads', () => {
  // Names are data and may hold characters with a meaning in a path. "Visas / Entry" must travel
  // as "Visas%20%2F%20Entry" to stay one segment, while the store keeps the plain name as its key.
  it('reaches the lists of names holding "/" and "?" and files them by name', async () => {
    const store = createAppStore();
    await store.dispatch(loadFAQCategoriesAction('UK'));
    expect(store.getState().faq.categories).toContainEqual({ _id: 'Visas / Entry' });

    await store.dispatch(loadFaqAreasAction('Visas / Entry', 'UK'));
    expect(store.getState().faq.areas['Visas / Entry']).toEqual([
      { _id: 'ESTA / eTA', Count: 2 },
      { _id: 'Do I need a visa?', Count: 1 },
    ]);

    await store.dispatch(loadFaqQuestionsAction('Do I need a visa?', 'Visas / Entry', 'UK'));
    expect(store.getState().faq.questions['Do I need a visa?']).toEqual([
      expect.objectContaining({ question: 'How do I check the entry rules for my destination?' }),
    ]);
    expect(sandbox().state.requests.map((r) => r.path)).toEqual([
      '/api/quillo/question-categories/UK',
      '/api/quillo/question-area-by-categories/UK/Visas%20%2F%20Entry',
      '/api/quillo/questions-by-area/UK/Visas%20%2F%20Entry/Do%20I%20need%20a%20visa%3F',
    ]);
  });

  it.each([
    ['categories', loadFAQCategoriesAction('UK'), 'faq.categories.get'],
    ['areas', loadFaqAreasAction('Flights', 'UK'), 'faq.areas.get'],
    ['questions', loadFaqQuestionsAction('Baggage', 'Flights', 'UK'), 'faq.questions.get'],
  ])('a failed %s load is reported and keeps the store', async (_name, action, tag) => {
    // Faults a single request under this path, which is the one the action sends.
    sandbox().state.faults.push({ path: '/api/quillo/*', kind: 'status', times: 1 });
    const store = createAppStore();
    const before = store.getState().faq;
    await store.dispatch(action);
    // Compares identity, so even an equal copy of the slice would fail.
    expect(store.getState().faq).toBe(before);
    expect(fakeErrorClient.last().tags.module).toBe(tag);
  });
});
