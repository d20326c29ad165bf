import { readBundle } from './bundleFormat';
import { evaluationOrder } from './evaluationOrder';

// A bundle as the web bundler writes it: one registration per line, minified factories whose
// parameter names vary, and a dependency map that is an object when the module imports lazily.
const bundle = [
  // The entry requires its parts only when asked: they are the roots.
  '__d(function(g,r,i,a,m,e,d){e.steps=[()=>r(d[0]),()=>r(d[1])]},1,[2,3]);',
  // 4 at once (through the default-import helper); 5 inside a function, 6 under a condition.
  '__d(function(g,r,i,a,m,e,d){var x=i(d[0]);e.f=function(){return r(d[1])};if(g.y)r(d[2])},2,{"0":4,"1":5,"2":6,"paths":{"5":"/x.js"}});',
  // 4 spread into a literal, 7 as a class's parent.
  '__d(function(g,_r,i,a,m,_e,_d){const s={..._r(_d[0]).A};class C extends _r(_d[1]).B{}},3,[4,7]);',
  '__d(function(g,r,i,a,m,e,d){e.v=4},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.v=5},5,[]);',
  '__d(function(g,r,i,a,m,e,d){e.v=6},6,[]);',
  // 7 and 8 require each other; 8 also needs 9, which is not in the cycle.
  '__d(function(g,r,i,a,m,e,d){var o=r(d[0])},7,[8]);',
  '__d(function(g,r,i,a,m,e,d){var s=a(d[0]),n=r(d[1])},8,[7,9]);',
  '__d(function(g,r,i,a,m,e,d){e.v=9},9,[]);',
  '__r(1);',
].join('\n');

describe("the app bundle's evaluation order", () => {
  const { modules } = readBundle('app.js', bundle, false);

  it.each([
    [1, []],
    [2, [4]],
    [3, [4, 7]],
    [7, [8]],
    [8, [7, 9]],
  ])('module %s requires %j as soon as it runs', (id, eager) => {
    expect(modules.get(id)?.eager).toEqual(eager);
  });

  it("reads every registration and each one's dependencies", () => {
    expect([...modules.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(modules.get(2)?.dependencies).toEqual([4, 5, 6]);
  });

  it('puts each module after what it needs at once, enters a cycle where the root would, and leaves later requires out', () => {
    expect(evaluationOrder(modules, modules.get(1)?.dependencies ?? [])).toEqual([4, 2, 7, 3]);
  });

  it('follows the roots in their order', () => {
    expect(evaluationOrder(modules, [3, 2])).toEqual([4, 7, 3, 2]);
  });
});
