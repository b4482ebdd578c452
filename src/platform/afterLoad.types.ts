/** Runs work the first screen does not need once the start is over and nothing else runs. */
export type AfterLoadAndIdle = (work: () => void) => void;

/** Resolves once what has been drawn so far is on the screen. */
export type AfterNextPaint = () => Promise<void>;
