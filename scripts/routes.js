const { readdirSync } = require('node:fs');
const { dirname, sep } = require('node:path');

/** The path of every screen under src/routes, for the tests and the benchmark. */
exports.routePaths = readdirSync('src/routes', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.tsx') && file !== '_layout.tsx')
  .map((file) => dirname(sep + file).replaceAll(sep, '/'))
  .sort();
