/** The recording encoding that this build plays: the phone players take mp3. */
export const WANTED_FILE_TYPE = 'mp3';
