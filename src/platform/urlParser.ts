// Browsers have the standard URL and URLSearchParams; the phone installs them here.
export {};
