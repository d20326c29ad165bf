import { type AnyNode, type CallExpression, type Expression, parse } from 'acorn';
import { ancestor } from 'acorn-walk';

/** One module of a web bundle: `__d(factory, id, dependencies)`. */
type Registration = { id: number; dependencies: number[]; eager: number[] };

/*
 * Nodes between the factory's body and a require that leave the require running exactly once,
 * when the factory runs (an argument, an initialiser, an assignment, an operand, a member of a
 * literal, a class's parent). Anything else (a function, a condition, a loop, a try) makes the
 * require lazy or conditional.
 */
const unconditional = new Set<AnyNode['type']>([
  'ExpressionStatement',
  'VariableDeclaration',
  'VariableDeclarator',
  'SequenceExpression',
  'AssignmentExpression',
  'CallExpression',
  'NewExpression',
  'MemberExpression',
  'BinaryExpression',
  'UnaryExpression',
  'TemplateLiteral',
  'ObjectExpression',
  'Property',
  'SpreadElement',
  'ArrayExpression',
  'ClassDeclaration',
  'ClassExpression',
]);

const numberIn = (node: AnyNode | null | undefined): number | undefined =>
  node?.type === 'Literal' && typeof node.value === 'number' ? node.value : undefined;

function dependencyIds(map: Expression): number[] {
  if (map.type === 'ArrayExpression') return map.elements.map((element) => numberIn(element) ?? -1);
  if (map.type !== 'ObjectExpression') return [];
  // `{"0": 38, ..., "paths": {...}}`: a module that also imports lazily.
  const ids: number[] = [];
  for (const property of map.properties) {
    if (property.type !== 'Property' || property.key.type !== 'Literal') continue;
    const position = Number(property.key.value);
    const id = numberIn(property.value);
    if (Number.isInteger(position) && id !== undefined) ids[position] = id;
  }
  return ids;
}

function registration(call: CallExpression): Registration | undefined {
  const [factory, idNode, map] = call.arguments;
  if (call.callee.type !== 'Identifier' || call.callee.name !== '__d') return undefined;
  const id = numberIn(idNode);
  if (
    factory?.type !== 'FunctionExpression' ||
    id === undefined ||
    !map ||
    map.type === 'SpreadElement'
  ) {
    return undefined;
  }
  const dependencies = dependencyIds(map);
  // Metro's factory: (global, require, importDefault, importAll, module, exports, dependencyMap).
  const names = factory.params.map((param) => (param.type === 'Identifier' ? param.name : ''));
  const requires = new Set(names.slice(1, 4));
  const dependencyMap = names[6];
  const eager: number[] = [];
  ancestor(factory.body, {
    CallExpression(node, _state, ancestors) {
      const [first] = node.arguments;
      if (node.callee.type !== 'Identifier' || !requires.has(node.callee.name)) return;
      if (first?.type !== 'MemberExpression' || first.object.type !== 'Identifier') return;
      if (first.object.name !== dependencyMap) return;
      const position = numberIn(first.property);
      if (position === undefined) return;
      const between = ancestors.slice(ancestors.indexOf(factory.body) + 1, -1);
      if (between.every((step) => unconditional.has((step as AnyNode).type))) {
        eager.push(dependencies[position]);
      }
    },
  });
  return { id, dependencies, eager };
}

/** The modules a bundle registers, with the dependencies each one requires as soon as it runs. */
export function registrations(bundle: string): Map<number, Registration> {
  const program = parse(bundle, { ecmaVersion: 'latest', sourceType: 'script' });
  const found = new Map<number, Registration>();
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    if (statement.expression.type !== 'CallExpression') continue;
    const module = registration(statement.expression);
    if (module) found.set(module.id, module);
  }
  return found;
}

/**
 * The order in which to require a bundle's modules one at a time, so that each require runs only
 * that module's own code: from every root in turn, each module after the modules it requires as
 * soon as it runs (what requiring the root would do, in the same order). Modules that require each
 * other in a cycle are evaluated together, with all they need, from the module the root's own
 * evaluation enters them by, so each still sees the others as it would. A module reached only by a
 * require that runs later
 * (inside a function, under a condition) stays out: it is evaluated when that code asks for it.
 */
export function evaluationOrder(modules: Map<number, Registration>, roots: number[]): number[] {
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
