/** Only the browser build of development settings offers browser tests a way into the stack (see the .web twin). */
export function exposeStackForBrowserTests(): void {
  // nothing on the phone
}
