// The phone's native project links the faces in src/ui/fonts/; nothing to do at run time.
export function loadFonts(): void {}
