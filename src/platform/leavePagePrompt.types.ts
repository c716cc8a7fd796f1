export interface LeavePagePrompt {
  /**
   * Until the returned function is called, leaving the page itself (a reload, closing the tab)
   * asks first, in the platform's own words. Where an app has no page to leave it does nothing.
   */
  askBeforeLeavingPage(): () => void;
}
