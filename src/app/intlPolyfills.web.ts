// Browsers have the plural rules, the locale object and canonical locales the phones' engine lacks: the web build
// carries none of the polyfills.
export {};
