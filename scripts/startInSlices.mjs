/**
 * The app's start, in slices: the export's start script defines every module (`__d`) and then
 * runs the entry (`__r`), which runs each module the entry needs, in one go, before the browser
 * may draw or take a tap again (a quarter of a second on a mid-range phone). Here the modules
 * are run one by one in the order the entry would run them, and the browser gets its turn every
 * few milliseconds; then the entry runs, with its modules ready.
 */

/** The longest slice of the start, in milliseconds, before the browser gets its turn. */
export const SLICE_MS = 8;

/**
 * Runs in the page, after the module runtime and before the first module: `g` is the page's
 * global object, `sliceMs` the longest slice.
 */
export function sliceTheStart(g, sliceMs) {
  const define = g.__d;
  if (typeof define !== 'function') {
    // not the module runtime this was made for: the start runs as it would have
    g.__startInSlices = (entries) => entries.forEach((id) => g.__r(id));
    return;
  }
  /** Each module defined so far, with the modules it asks for, in the order it asks for them. */
  const needs = new Map();
  g.__d = function (factory, id, dependencyMap) {
    needs.set(id, Array.isArray(dependencyMap) ? dependencyMap : []);
    return define.apply(this, arguments);
  };
  /**
   * The order in which running `entries` would run their modules: each module after those it
   * asks for (a module of another file, not defined yet, is left to its own load). A group of
   * modules that ask for each other is run through the first of them, as the entry would enter
   * it, so that each of them sees the others as it would.
   */
  function runOrder(entries) {
    const order = [];
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    let next = 0;
    const visit = (id) => {
      index.set(id, next);
      low.set(id, next);
      next += 1;
      stack.push(id);
      onStack.add(id);
      for (const dep of needs.get(id)) {
        if (!needs.has(dep)) continue;
        if (!index.has(dep)) {
          visit(dep);
          low.set(id, Math.min(low.get(id), low.get(dep)));
        } else if (onStack.has(dep)) {
          low.set(id, Math.min(low.get(id), index.get(dep)));
        }
      }
      if (low.get(id) !== index.get(id)) return;
      // `id` is the first of its group to be entered: the group runs through it
      for (let member = stack.pop(); ; member = stack.pop()) {
        onStack.delete(member);
        if (member === id) break;
      }
      order.push(id);
    };
    for (const id of entries) if (needs.has(id) && !index.has(id)) visit(id);
    return order;
  }
  g.__startInSlices = function (entries) {
    const order = runOrder(entries);
    let at = 0;
    const slice = () => {
      const until = Date.now() + sliceMs;
      while (at < order.length) {
        const id = order[at];
        at += 1;
        try {
          g.__r(id);
        } catch {
          // the module throws again where it is asked for, as it would have without slices
        }
        if (Date.now() >= until && at < order.length) {
          setTimeout(slice, 0);
          return;
        }
      }
      for (const id of entries) g.__r(id);
    };
    // the first slice too comes after the script's own run, which defined the modules
    setTimeout(slice, 0);
  };
}

/**
 * The start script `code` with its start in slices, or as it is when it does not have the
 * shape of an export's start script (modules on lines of their own, the runs at its end).
 */
export function startInSlices(code, sliceMs = SLICE_MS) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  let tail = lines.length;
  while (tail > 0 && (lines[tail - 1] === '' || lines[tail - 1].startsWith('//#'))) tail -= 1;
  let end = tail;
  const entries = [];
  while (end > 0 && /^__r\(\d+\);$/.test(lines[end - 1])) {
    entries.unshift(Number(/\d+/.exec(lines[end - 1])[0]));
    end -= 1;
  }
  if (firstModule < 0 || entries.length === 0 || end <= firstModule) return code;
  return [
    ...lines.slice(0, firstModule),
    `(${sliceTheStart})(globalThis, ${sliceMs});`,
    ...lines.slice(firstModule, end),
    `__startInSlices(${JSON.stringify(entries)});`,
    ...lines.slice(tail),
  ].join('\n');
}
