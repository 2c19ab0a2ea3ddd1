/** Only the browser build of development settings lets browser tests read the stack (see the .web twin). */
export function exposeStackForBrowserTests(): void {
  // nothing on the phone
}
