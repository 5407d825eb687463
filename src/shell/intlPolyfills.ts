// What the catalogues need of `Intl` that Hermes, the phones' engine, lacks: it has NumberFormat
// (numbers and percentages in the locale's digits) and getCanonicalLocales, but no PluralRules
// (plural and dual forms), ListFormat (joined names) or Locale (which FormatJS's locale matching
// reads). Each polyfill installs itself only where its API is missing, with the rules of the
// app's three languages. The browsers have all of them: the web build loads none.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-listformat/polyfill.js';
import '@formatjs/intl-listformat/locale-data/en.js';
import '@formatjs/intl-listformat/locale-data/es.js';
import '@formatjs/intl-listformat/locale-data/ar.js';
