/** What a route tells the app about itself, beside its page. */
export interface RouteHandle {
  shouldExitAppOnBack?: boolean;
}
