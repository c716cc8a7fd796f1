/** Whether a happy rating is offered the app's store page: the installed apps have one. */
export const offersStoreRating = true;
