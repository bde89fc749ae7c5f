// the browser's form, whatever phone the tests run as
const { splashShown } = jest.requireActual<typeof import('../SplashShown')>('../SplashShown.ts');

describe("in a browser, the splash has been on screen since the page's first paint", () => {
  const original = globalThis.performance;
  afterEach(() => {
    globalThis.performance = original;
  });

  // Installs a fake performance object and returns the list of entry names asked of it. With
  // paints undefined, getEntriesByName is left out altogether, as in a browser without paint
  // timing.
  const clock = (now: number, paints: { startTime: number }[] | undefined) => {
    const asked: string[] = [];
    globalThis.performance = {
      now: () => now,
      ...(paints && {
        getEntriesByName: (name: string) => {
          asked.push(name);
          return paints;
        },
      }),
    } as unknown as Performance;
    return asked;
  };

  // The time shown is now minus the paint's start: 1,320 - 120 = 1,200. A clock behind the paint
  // would give 400 - 500 = -100, and 0 is expected instead.
  test.each<[string, { startTime: number }[] | undefined, number, number]>([
    ['painted at 120 ms, now 1,320 ms', [{ startTime: 120 }], 1_320, 1_200],
    ['not painted yet', [], 1_320, 0],
    ['a clock that reads before the paint', [{ startTime: 500 }], 400, 0],
    ['a browser without paint timing', undefined, 1_320, 0],
  ])('%s', (_, paints, now, shownFor) => {
    const asked = clock(now, paints);
    expect(splashShown.forMs()).toBe(shownFor);
    if (paints) expect(asked).toEqual(['first-contentful-paint']);
  });
});
