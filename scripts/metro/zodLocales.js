// What the web and native bundles take for zod's table of locales: English alone, the one zod sets
// itself. The app's forms carry their own message codes, translated by the app, so zod's texts in
// other languages are never shown; the full table is some 270 KB of the start-up script.
export { default as en } from 'zod/v4/locales/en.js';
