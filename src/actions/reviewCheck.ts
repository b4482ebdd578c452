import { nextReviewCheck, parseReviewCheckRecord, REVIEW_CHECKER_KEY } from '@/helpers/reviewCheck';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * Reads and updates the stored record; resolves whether to ask now. A failed read or write
 * answers no. A record that does not read (not JSON, wrong fields) is started afresh like a
 * first visit, without asking: left in place it would end every later check the same way.
 */
export async function updateReviewCheck(now: number = Date.now()): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(REVIEW_CHECKER_KEY);
    const record = stored === null ? null : parseReviewCheckRecord(stored);
    if (!record) {
      await keyValueStore.setItem(REVIEW_CHECKER_KEY, JSON.stringify({ last: now, checked: 0 }));
      return false;
    }
    const next = nextReviewCheck(now, record.last, record.checked);
    await keyValueStore.setItem(REVIEW_CHECKER_KEY, JSON.stringify(next));
    return next.show === true;
  } catch {
    return false;
  }
}
