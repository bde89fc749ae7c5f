/** On a phone a screen covered by the next one keeps its layout and scroll places by itself. */
export function keepCoveredScreensAsLeft(): void {}
