/** The name the root component is registered under, on the phone and on the web. */
export const APP_NAME = 'vbr';
