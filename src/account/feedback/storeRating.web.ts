/** The web build is not installed from a store, so it has no store page to rate. */
export const offersStoreRating = false;
