/** Keeps the screen out of screenshots, recordings and the app switcher while it is shown. */
export type UsePrivateScreen = () => void;
