/*
 * Brings the web export up to date, or exits with 1.
 */
import { ensureWebExport } from './lib';

ensureWebExport().then(
  () => console.log('The web export in dist/web is up to date.'),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
