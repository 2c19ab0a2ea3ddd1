// Ordinary logging is switched off for the whole program; nothing the app logs is part of its behaviour.
// Errors still reach the console of a development build.
import { IS_DEV } from '../api/config';

const quiet = () => undefined;
console.log = quiet;
console.info = quiet;
console.debug = quiet;
if (!IS_DEV) {
  console.warn = quiet;
  console.error = quiet;
}
