// Hermes has no Intl.PluralRules: without it every plural message comes out as its raw pattern. Each
// polyfill checks the engine first and installs itself only where the feature is missing or faulty, so
// browsers keep their own; the order is the one they depend on.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
