// node --experimental-transform-types --import ./scripts/lib/sourceLoader.mjs ...: the app's sources load in Node.
import { register } from 'node:module';

register('./sourceHooks.mjs', import.meta.url);
