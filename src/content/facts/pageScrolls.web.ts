/** On the web the page scrolls, and the fact's frame grows to its whole text. */
export const pageScrolls = true;
