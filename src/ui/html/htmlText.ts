// Building HTML texts: fragments wrapped in tags. Nothing here parses or draws HTML.

export function wrapInTag(fragment: string, tagName: string): string {
  return `<${tagName}>${fragment}</${tagName}>`;
}

export function wrapInP(fragment: string): string {
  return wrapInTag(fragment, 'p');
}

/** The first character in upper case; an empty or absent text comes back as it is. */
export function firstCharToUpper(text: string): string;
export function firstCharToUpper(text: string | null | undefined): string | null | undefined;
export function firstCharToUpper(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
