/**
 * On the web the browser's own address is the first entry, so that a launch address, the host
 * app's `hv` and the account it hands over in the fragment reach the app.
 */
export function initialEntry(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}
