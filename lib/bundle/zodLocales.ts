// Stands in for zod's table of error texts in forty-odd languages (over a quarter of a
// megabyte), which the app never shows: its records only accept or refuse. English is kept,
// the language zod itself falls back to.
export { default as en } from 'zod/v4/locales/en.js';
