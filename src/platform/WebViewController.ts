/** What a screen (or its bloc) may ask of a web view once it exists. */
export interface WebViewController {
  /** Whether the web view has an earlier page to go back to. */
  canGoBack(): Promise<boolean>;
  /** Goes back one page inside the web view. */
  goBack(): void;
  /** Runs a script in the shown page; failures stay inside the page. */
  runScript(js: string): void;
}
