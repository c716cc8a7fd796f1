/** How long a progress segment takes to fill. */
export const FILL_MS = 300;
