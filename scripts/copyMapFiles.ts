// The map library runs its tile work in a module worker that must be its own file (the bundler
// cannot take it in), and its style sheet is wanted only once a map page opens. Both are copied
// into public/, which the web build serves as it is; the map adapter asks for them when it loads.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const publicDir = join(__dirname, '..', 'public');
mkdirSync(publicDir, { recursive: true });
// ".js" so that any web server gives it a JavaScript type, which module workers require.
copyFileSync(
  require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs'),
  join(publicDir, 'maplibre-gl-worker.js'),
);
copyFileSync(
  require.resolve('maplibre-gl/dist/maplibre-gl.css'),
  join(publicDir, 'maplibre-gl.css'),
);
