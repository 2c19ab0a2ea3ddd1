// The one function of react-dom (the browser build's renderer, with react-native-web) the app calls itself.
declare module 'react-dom' {
  export function flushSync<Result>(run: () => Result): Result;
}
