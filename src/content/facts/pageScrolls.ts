/** On the phone the page stays put and only the fact's web view scrolls. */
export const pageScrolls = false;
