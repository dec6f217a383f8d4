import type { Selector, Step } from './parser';

/*
 * The nodes of a JSON document are its top and, below every list or object, its elements and
 * the values of its own properties. A property's value stands under its key, a list element
 * under none. Document order takes lists by index and objects in their key order.
 *
 * Selecting walks the nodes in that order and hands each the steps it may match. A :has test
 * asks only whether its selector selects something: it follows the steps down from the node
 * and stops at the first match, and walks only where a blank combinator lets a step match at
 * any depth.
 */

type JsonObject = Record<string, unknown>;

/** Every node at or below `top` that `selector` selects, in document order, each once. */
export function selectAll(selector: Selector, top: unknown): unknown[] {
  const out: unknown[] = [];
  walk(selector, top, undefined, out, false);
  return out;
}

/** The children of one list or object, the next of them to visit, and the steps they may match. */
interface Frame {
  readonly parent: readonly unknown[] | JsonObject;
  /** The keys of an object; null for a list. */
  readonly keys: readonly string[] | null;
  readonly length: number;
  readonly expected: readonly Step[];
  next: number;
}

/**
 * Visits `top` (standing under `topKey`) and the nodes below it in document order, each once,
 * and adds the selected ones to `out`; with `stopAtFirst`, only the first. The top may match the
 * first steps of the alternatives; a node below, the next step of every step its parent matched
 * and every step that a blank combinator carries down from an ancestor. A subtree that no step
 * reaches is skipped. The walk keeps its own stack, so the data may be of any depth.
 */
function walk(
  selector: Selector,
  top: unknown,
  topKey: string | undefined,
  out: unknown[],
  stopAtFirst: boolean,
): void {
  const stack: Frame[] = [];
  let below = visit(top, topKey, true, selector, out);
  if (below !== null) pushChildren(stack, top as object, below);
  while (stack.length > 0 && !(stopAtFirst && out.length > 0)) {
    const frame = stack[stack.length - 1];
    if (frame.next === frame.length) {
      stack.pop();
      continue;
    }
    const index = frame.next++;
    const key = frame.keys === null ? undefined : frame.keys[index];
    const node =
      key === undefined
        ? (frame.parent as readonly unknown[])[index]
        : (frame.parent as JsonObject)[key];
    below = visit(node, key, false, frame.expected, out);
    if (below !== null) pushChildren(stack, node as object, below);
  }
}

/**
 * Tests `node`, standing under `key`, against the steps it may match, adds it to `out` when it
 * is selected, and returns the steps its children may match (null for none).
 */
function visit(
  node: unknown,
  key: string | undefined,
  isTop: boolean,
  expected: readonly Step[],
  out: unknown[],
): Step[] | null {
  const isContainer = node !== null && typeof node === 'object';
  let selected = false;
  let below: Step[] | null = null;
  for (let i = 0; i < expected.length; i++) {
    const step = expected[i];
    // Across a blank a step may match at any depth; only the top can be :root.
    if (isContainer && step.combinator === ' ' && !step.root) below = addStep(below, step);
    // One matched last step is enough; a step with a successor needs children.
    if (step.next === null ? selected : !isContainer) continue;
    if (!matches(step, node, key, isTop)) continue;
    if (step.next === null) selected = true;
    else below = addStep(below, step.next);
  }
  if (selected) out.push(node);
  return below;
}

function pushChildren(stack: Frame[], parent: object, expected: readonly Step[]): void {
  const keys = Array.isArray(parent) ? null : Object.keys(parent);
  const length = keys === null ? (parent as unknown[]).length : keys.length;
  if (length > 0) stack.push({ parent: parent as JsonObject, keys, length, expected, next: 0 });
}

function addStep(list: Step[] | null, step: Step): Step[] {
  if (list === null) return [step];
  // Each step once, however many ways lead to it, so that descendant steps stay linear.
  if (!list.includes(step)) list.push(step);
  return list;
}

/** Whether `node`, standing under `key`, passes the tests of `step` itself. */
function matches(step: Step, node: unknown, key: string | undefined, isTop: boolean): boolean {
  if (step.root && !isTop) return false;
  if (step.key !== null && step.key !== key) return false;
  if (step.contains !== null && !(typeof node === 'string' && node.includes(step.contains))) {
    return false;
  }
  if (step.val !== null && node !== step.val) return false;
  for (let i = 0; i < step.has.length; i++) {
    if (!selectsAny(step.has[i], node)) return false;
  }
  return true;
}

/** `:has`: whether `selector` selects some node at or below `top`, `top` as its :root. */
function selectsAny(selector: Selector, top: unknown): boolean {
  for (let i = 0; i < selector.length; i++) {
    const first = selector[i];
    if (first.root ? holds(first, top, undefined, true) : holdsWithin(first, top, undefined)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether `node` matches `step` and the rest of its alternative holds below it. The steps are
 * followed down: a keyed child step to the one value under its key, any other child step to
 * each child in turn; from a blank combinator on, the walk searches. The calls nest as deep as
 * the selector, never as the data.
 */
function holds(step: Step, node: unknown, key: string | undefined, isTop: boolean): boolean {
  for (;;) {
    if (!matches(step, node, key, isTop)) return false;
    const next = step.next;
    if (next === null) return true;
    // Only the top can be :root, and only lists and objects have children.
    if (next.root || node === null || typeof node !== 'object') return false;
    if (next.combinator === ' ' || next.key === null) return someChild(next, node);
    // A list element stands under no key. JSON objects inherit only from Object.prototype,
    // so a value found under any other name is an own property.
    if (Array.isArray(node)) return false;
    const child = (node as JsonObject)[next.key];
    if ((child === undefined || next.inherited) && !Object.hasOwn(node, next.key)) return false;
    key = next.key;
    node = child;
    step = next;
    isTop = false;
  }
}

/** Whether `step` holds at some child of `parent`, or across a blank at some node below it. */
function someChild(step: Step, parent: object): boolean {
  const deeper = step.combinator === ' ';
  if (Array.isArray(parent)) {
    for (let i = 0; i < parent.length; i++) {
      const child: unknown = parent[i];
      if (deeper ? holdsWithin(step, child, undefined) : holds(step, child, undefined, false)) {
        return true;
      }
    }
    return false;
  }
  const keys = Object.keys(parent);
  for (let i = 0; i < keys.length; i++) {
    const child = (parent as JsonObject)[keys[i]];
    if (deeper ? holdsWithin(step, child, keys[i]) : holds(step, child, keys[i], false)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether `step` and the rest of its alternative hold at some node of the subtree of `top`,
 * which stands under `key`. The step is no :root, so it does not matter where the walk begins.
 */
function holdsWithin(step: Step, top: unknown, key: string | undefined): boolean {
  const found: unknown[] = [];
  walk([step], top, key, found, true);
  return found.length > 0;
}
