/** The phone's text views break a word too long for its line by themselves. */
export function installPageStyle(): void {}
