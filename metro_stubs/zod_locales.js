// zod's locales, English only: the app speaks English, and the other locales
// are a third of zod's code in the bundle.
export { default as en } from 'zod/v4/locales/en.js';
