import type { ReviewRequest, StoreReview } from '../storeReview.types';

const requests: ReviewRequest[] = [];
let answer: boolean | Error = true;

export const storeReview: StoreReview & { needsPress: boolean } = {
  needsPress: false,
  // Recorded at once, as a browser opens its tab at once: within the press or not at all.
  async request(request) {
    requests.push(request);
    await Promise.resolve();
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeStoreReview = {
  requests,
  /** What the following requests give: true, false (no way worked) or a failure. */
  answerWith(next: boolean | Error) {
    answer = next;
  },
  /** Behaves as the browser does: asks only from a press. */
  needsPress(on: boolean) {
    storeReview.needsPress = on;
  },
  reset() {
    requests.length = 0;
    answer = true;
    storeReview.needsPress = false;
  },
};
