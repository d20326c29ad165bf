import { type Registration } from './bundleFormat';

/**
 * The order in which to require a bundle's modules one at a time, so that each require runs only
 * that module's own code: from every root in turn, each module after the modules it requires as
 * soon as it runs (what requiring the root would do, in the same order). Modules that require each
 * other in a cycle are evaluated together, with all they need, from the module the root's own
 * evaluation enters them by, so each still sees the others as it would. A module reached only by a
 * require that runs later
 * (inside a function, under a condition) stays out: it is evaluated when that code asks for it.
 */
export function evaluationOrder(
  modules: Map<number, Pick<Registration, 'eager'>>,
  roots: number[],
): number[] {
  const order: number[] = [];
  const index = new Map<number, number>();
  const lowest = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const visit = (id: number) => {
    const before = order.length;
    index.set(id, index.size);
    lowest.set(id, index.get(id) ?? 0);
    stack.push(id);
    onStack.add(id);
    for (const next of modules.get(id)?.eager ?? []) {
      if (!modules.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        lowest.set(id, Math.min(lowest.get(id) ?? 0, lowest.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lowest.set(id, Math.min(lowest.get(id) ?? 0, index.get(next) ?? 0));
      }
    }
    if (lowest.get(id) !== index.get(id)) return;
    let members = 0;
    let member: number | undefined;
    do {
      member = stack.pop();
      if (member !== undefined) onStack.delete(member);
      members += 1;
    } while (member !== id);
    // What a cycle's members need is left to their own evaluation too, so that it runs where it would.
    if (members > 1) order.length = before;
    order.push(id);
  };
  for (const root of roots) if (modules.has(root) && !index.has(root)) visit(root);
  return order;
}
