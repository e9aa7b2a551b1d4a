/** A page cannot close the browser tab it runs in: leaving the application does nothing visible. */
export function leaveApplication(): void {
  // nothing to leave
}
