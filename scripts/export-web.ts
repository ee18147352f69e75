import { ensureWebExport } from './lib';

ensureWebExport();
console.log('The web export in dist/web is up to date.');
