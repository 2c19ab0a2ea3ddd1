// What the stack navigator's cards take from react-native in the browser build, for metro.config.js to hand it:
// the navigator reads InteractionManager off the whole react-native namespace, and in the browser that namespace
// is react-native-web's index, which brings every module of react-native-web into the first chunk.
export { InteractionManager } from 'react-native';
