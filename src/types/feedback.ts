/** One entry of the feedback check answer; only how many there are counts. */
export type FeedbackCheckAnswer = Record<string, unknown>;
