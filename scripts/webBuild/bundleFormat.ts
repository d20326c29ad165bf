import { type AnyNode, type CallExpression, type Expression, parse } from 'acorn';
import { ancestor } from 'acorn-walk';

/**
 * The one reader of the bundler's web output format: a bundle is a script of statements
 * `__d(factory, id, dependencies)`, one per module, with numeric ids; the factory's parameters are
 * (global, require, importDefault, importAll, module, exports, dependencyMap); the dependencies are
 * a list of module ids, or an object of them by position with `paths`, the bundles that modules
 * imported lazily come in. Anything else in that shape fails the build with `BuildError`, so that a
 * change of the bundler's format never passes unnoticed.
 */

/** A build step found the export other than it expects. */
export class BuildError extends Error {
  override name = 'BuildError';
}

export type Registration = {
  id: number;
  /** Where the statement stands in the bundle's text. */
  start: number;
  end: number;
  dependencies: number[];
  /** The dependencies the module requires as soon as it runs, in the order it does. */
  eager: number[];
  /** Lazily imported modules by id, and the address of the bundle each comes in. */
  paths: Map<number, string>;
};

export type Bundle = { file: string; modules: Map<number, Registration> };

const FACTORY_PARAMETERS = 7;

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

function fail(file: string, at: number, problem: string): never {
  throw new BuildError(`${file}, at character ${at}: ${problem}`);
}

function dependencyMap(
  file: string,
  map: Expression,
): Pick<Registration, 'dependencies' | 'paths'> {
  const id = (node: AnyNode | null) =>
    numberIn(node) ??
    fail(file, node?.start ?? map.start, 'a dependency is not a numeric module id');
  if (map.type === 'ArrayExpression') {
    return { dependencies: map.elements.map(id), paths: new Map() };
  }
  if (map.type !== 'ObjectExpression')
    fail(file, map.start, 'a dependency map is neither a list nor an object');
  const dependencies: number[] = [];
  const paths = new Map<number, string>();
  for (const property of map.properties) {
    if (property.type !== 'Property' || property.key.type !== 'Literal') {
      fail(file, property.start, 'a dependency map has a key that is not a literal');
    }
    if (property.key.value === 'paths') {
      if (property.value.type !== 'ObjectExpression')
        fail(file, property.start, '`paths` is not an object');
      for (const entry of property.value.properties) {
        if (
          entry.type !== 'Property' ||
          entry.key.type !== 'Literal' ||
          entry.value.type !== 'Literal' ||
          typeof entry.value.value !== 'string' ||
          !Number.isInteger(Number(entry.key.value))
        ) {
          fail(file, entry.start, 'a lazy import is not a numeric module id and an address');
        }
        paths.set(Number(entry.key.value), entry.value.value);
      }
      continue;
    }
    const position = Number(property.key.value);
    if (!Number.isInteger(position))
      fail(file, property.start, 'a dependency map key is not a position');
    dependencies[position] = id(property.value);
  }
  return { dependencies, paths };
}

function registration(file: string, call: CallExpression): Registration {
  const [factory, idNode, map] = call.arguments;
  if (call.arguments.length !== 3 || factory.type !== 'FunctionExpression') {
    fail(file, call.start, 'a registration is not `__d(factory, id, dependencies)`');
  }
  const id = numberIn(idNode) ?? fail(file, idNode.start, 'a module id is not a number');
  if (map.type === 'SpreadElement') fail(file, map.start, 'a dependency map is spread');
  const names = factory.params.map((param) => (param.type === 'Identifier' ? param.name : ''));
  if (names.length !== FACTORY_PARAMETERS || names.includes('')) {
    fail(file, factory.start, `a factory does not take the ${FACTORY_PARAMETERS} named parameters`);
  }
  const { dependencies, paths } = dependencyMap(file, map);
  const requires = new Set(names.slice(1, 4));
  const mapName = names[6];
  const eager: number[] = [];
  ancestor(factory.body, {
    CallExpression(node, _state, ancestors) {
      const [first] = node.arguments;
      if (node.callee.type !== 'Identifier' || !requires.has(node.callee.name)) return;
      if (first?.type !== 'MemberExpression' || first.object.type !== 'Identifier') return;
      if (first.object.name !== mapName) return;
      const position = numberIn(first.property);
      if (position === undefined) return;
      const between = ancestors.slice(ancestors.indexOf(factory.body) + 1, -1);
      if (between.every((step) => unconditional.has((step as AnyNode).type))) {
        eager.push(dependencies[position]);
      }
    },
  });
  return { id, start: call.start, end: call.end, dependencies, eager, paths };
}

const isRegistration = (node: AnyNode): node is CallExpression =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === '__d';

/**
 * Reads a bundle's registrations. With `onlyRegistrations`, any other statement (code that runs
 * as the bundle loads) fails the build; otherwise other statements are passed over.
 */
export function readBundle(file: string, code: string, onlyRegistrations: boolean): Bundle {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = new Map<number, Registration>();
  for (const statement of program.body) {
    if (statement.type === 'ExpressionStatement' && isRegistration(statement.expression)) {
      const module = registration(file, statement.expression);
      modules.set(module.id, { ...module, start: statement.start, end: statement.end });
    } else if (onlyRegistrations) {
      fail(file, statement.start, 'the bundle runs code outside its module registrations');
    }
  }
  if (modules.size === 0) fail(file, 0, 'the bundle registers no module');
  return { file, modules };
}
