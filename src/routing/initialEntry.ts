/** Every start on the phone begins at the root; nothing restores the last path. */
export function initialEntry(): string {
  return '/';
}
