// The floor of the toolchain: a minimal Expo app that renders one Text and marks its first frame the same way.
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../lib/paths.mjs';

const INDEX_JS = `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text } from 'react-native';

function App() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('start-route-first-frame'));
  }, []);
  return <Text>Minimal app</Text>;
}

registerRootComponent(App);
`;

/** Writes the minimal app into `dir` (outside the repository), sharing this repository's node_modules. */
export function writeMinimalApp(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  // Same web output settings as the app, so both go through the same export path.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal-app', slug: 'minimal-app', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), INDEX_JS);
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
