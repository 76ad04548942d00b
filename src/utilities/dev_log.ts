/**
 * The developer log: lines for whoever runs a development build. A release build prints nothing,
 * as a phone's developer log stays out of the user's way.
 */
export function devLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message);
}
