import { screen } from '@testing-library/react-native';
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The edges a safe-area view keeps clear, as the native view is given them. */
function keptEdges(element: ReactTestInstance): string[] {
  const edges = element.props.edges as string[] | Record<string, string> | undefined;
  if (Array.isArray(edges)) return edges;
  return edges
    ? Object.entries(edges)
        .filter(([, mode]) => mode !== 'off')
        .map(([edge]) => edge)
    : [];
}

/**
 * The element with `testID` is drawn inside a safe area that keeps the top edge clear (the
 * status bar, the notch) and the sides (the notch in landscape, rounded corners).
 */
export function expectBelowStatusBar(testID: string): void {
  let at: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  const found: string[][] = [];
  while (at) {
    if (at.type === 'RNCSafeAreaView') found.push(keptEdges(at));
    at = at.parent;
  }
  expect(found.some((edges) => ['top', 'left', 'right'].every((e) => edges.includes(e)))).toBe(true);
}
