/** In a browser the page's own origin serves the demo portal: no development machine to find. */
export function devMachineHost(): string | undefined {
  return undefined;
}
