/** Texts shown as paragraphs of one entry, a blank line between them. */
export const paragraphs = (...texts: string[]) => texts.join('\n\n');
