/** Runs work the first screen does not need once the start is over and nothing else runs. */
export type AfterLoadAndIdle = (work: () => void) => void;

/** Resolves once what has been drawn so far is on the screen. */
export type AfterNextPaint = () => Promise<void>;

/** Idle work waits from now on for the app's first page, up to a limit. */
export type HoldIdleWorkForFirstPage = () => void;

/** The app's first page (sign-in or signed-in) is up. */
export type FirstPageShown = () => void;

/** Resolves once the app's first page has painted (at once when nothing holds for it). */
export type AfterFirstPage = () => Promise<void>;
