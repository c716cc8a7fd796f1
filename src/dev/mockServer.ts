// The in-process mock of the server API. Minimal for now: it answers nothing yet.
export function setupMockServer(): void {}
