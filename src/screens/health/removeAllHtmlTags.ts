/** The text of an HTML fragment: every tag removed, nothing else changed. */
export function removeAllHtmlTags(htmlText: string): string {
  return htmlText.replace(/<[^>]*>/gm, '');
}
