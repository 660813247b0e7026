// The app makes one kind of id, a random (version 4) one; the package's index also brings the
// other versions, parsing and validation.
export { default as v4 } from '../node_modules/uuid/dist/esm-browser/v4.js';
