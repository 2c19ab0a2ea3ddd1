// What the HTML renderer takes from ramda's index, for metro.config.js to hand it: the renderer imports one
// function from the index, which would bring every module of ramda into the bundle.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
