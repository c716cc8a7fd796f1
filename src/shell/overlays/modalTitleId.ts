/** The id of the text that names the app-wide modal sheet: each content marks its own title. */
export const modalTitleId = 'modal-title';
