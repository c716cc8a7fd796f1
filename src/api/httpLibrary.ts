// What the HTTP client needs only once it sends: the library itself, and the resolution of the
// server's object references in its replies. Loaded together, on demand.
export { default as axios } from 'axios';
export { resolveReferences } from './resolveReferences';
