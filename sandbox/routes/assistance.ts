/*
 * Answers the app's calls for help: messages are stored in the sandbox state and acknowledged, FAQ
 * lists are looked up by the values in the path, and opening times are worked out from the clock.
 * Each route records its call before it answers.
 */
import type { SandboxContext } from '../context';
import { faqAreas, faqCategories, faqQuestions } from '../fixtures/faq';
import type { Router } from '../router';

const OPENS_AT_HOUR = 9;
const CLOSES_AT_HOUR = 18;

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** Time until the offices next open, written as the maker's server writes it. */
export function hoursUntilOpen(now: Date) {
  const open = new Date(now);
  open.setHours(OPENS_AT_HOUR, 0, 0, 0);
  // From nine o'clock on, the next opening is tomorrow's, even while the offices are open. At
  // 17:30 isOpen is true and the count runs to 9:00 next day: 930 minutes, or 15 hours and 30
  // minutes if no clock change falls between. setDate rolls over month ends.
  if (now.getHours() >= OPENS_AT_HOUR) open.setDate(open.getDate() + 1);
  const minutes = Math.max(0, Math.round((open.getTime() - now.getTime()) / 60_000));
  const hours = Math.floor(minutes / 60);
  return {
    isOpen: now.getHours() >= OPENS_AT_HOUR && now.getHours() < CLOSES_AT_HOUR,
    hours,
    minutes: minutes % 60,
    formatted: ` ${plural(hours, 'hour')} and ${plural(minutes % 60, 'minute')}`,
  };
}

/** Urgent assistance, e-mail enquiries, office hours and the FAQ lists. */
export function registerAssistance(router: Router, context: SandboxContext) {
  const { state } = context;

  router.post('/api/assistance', (req) => {
    state.record('assistance', req.body);
    return { body: { success: true } };
  });

  router.post('/api/quillo', (req) => {
    state.record('quillo', req.body);
    return { body: { success: true } };
  });

  router.get('/api/hoursuntilopen', () => {
    state.record('hoursuntilopen', {});
    return { body: hoursUntilOpen(new Date()) };
  });

  router.get('/api/quillo/question-categories/:system', (req) => {
    // The path parameters are spread after list, so a route parameter named list would replace it.
    state.record('faq', { list: 'categories', ...req.params });
    return { body: { categories: faqCategories(req.params.system) } };
  });

  router.get('/api/quillo/question-area-by-categories/:system/:category', (req) => {
    state.record('faq', { list: 'areas', ...req.params });
    return { body: faqAreas(req.params.system, req.params.category) };
  });

  router.get('/api/quillo/questions-by-area/:system/:category/:area', (req) => {
    state.record('faq', { list: 'questions', ...req.params });
    return { body: faqQuestions(req.params.system, req.params.category, req.params.area) };
  });
}
