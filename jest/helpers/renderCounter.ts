// Counts how often given components actually render (their function runs),
// through the hook React offers its developer tools. The renderer looks for
// the hook once, when it loads, so jest/env.js installs it before anything.
type Fiber = {
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
};
type FiberRoot = { current: Fiber };

// React marks a fiber whose function ran in this render.
const PERFORMED_WORK = 1;

type Counter = {
  types: readonly unknown[];
  keyOf: (props: any) => string;
  counts: Map<string, number>;
};
const counters = new Set<Counter>();
let lastSeen = new Set<Fiber>();
let lastRoot: FiberRoot | undefined;

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void): void {
  for (let node = fiber; node; node = node.sibling) {
    visit(node);
    walk(node.child, visit);
  }
}

const globalScope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object };
globalScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  inject: () => 1,
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: FiberRoot) => {
    lastRoot = root;
    // Nothing counts: no walk, so other tests pay nothing.
    if (counters.size === 0) return;
    const seen = new Set<Fiber>();
    walk(root.current, (fiber) => {
      // Every fiber, so that one untouched since before counting began is known too.
      seen.add(fiber);
      for (const counter of counters) {
        if (!counter.types.includes(fiber.type) && !counter.types.includes(fiber.elementType)) {
          continue;
        }
        // A fiber left from the last commit did not render now, whatever its old flags say.
        if (lastSeen.has(fiber) || (fiber.flags & PERFORMED_WORK) === 0) continue;
        const key = counter.keyOf(fiber.memoizedProps ?? {});
        counter.counts.set(key, (counter.counts.get(key) ?? 0) + 1);
      }
    });
    lastSeen = seen;
  },
};

/** Starts counting renders of `types` (a component, or its memoised form) by `keyOf(props)`. */
export function countRenders<P>(types: readonly unknown[], keyOf: (props: P) => string) {
  const counter: Counter = { types, keyOf, counts: new Map() };
  if (counters.size === 0) {
    // The tree as it stands: its fibers did not render in the next commit unless replaced.
    lastSeen = new Set();
    if (lastRoot) walk(lastRoot.current, (fiber) => lastSeen.add(fiber));
  }
  counters.add(counter);
  return {
    counts: () => Object.fromEntries(counter.counts),
    reset: () => counter.counts.clear(),
    stop: () => counters.delete(counter),
  };
}
