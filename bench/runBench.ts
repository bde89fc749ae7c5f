/** Runs a benchmark's main to its end, or stops the process when it takes longer than `limitMs`. */
export function runBench(main: () => Promise<void>, limitMs: number): void {
  const limit = setTimeout(() => {
    console.error(`The benchmark did not finish within ${limitMs / 60_000} minutes.`);
    process.exit(1);
  }, limitMs);
  limit.unref();
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
