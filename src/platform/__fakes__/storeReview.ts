import type { ReviewRequest, StoreReview } from '../storeReview.types';

const requests: ReviewRequest[] = [];
let answer: boolean | Error = true;

export const storeReview: StoreReview = {
  async request(request) {
    await Promise.resolve();
    requests.push(request);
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
  reset() {
    requests.length = 0;
    answer = true;
  },
};
