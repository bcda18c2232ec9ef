/**
 * Expo's graph optimiser (EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, which tree shaking needs) collects a
 * module's dependencies twice: once while transforming, once more while serialising. The first
 * pass already turns `new Worker(new URL('./worker', …))` into `new (runtime).unstable_createWorker(…)`,
 * so the second pass no longer sees a worker, drops its dependency and never emits its bundle;
 * the browser's SQLite (expo-sqlite's worker) then fails to start. Before the second pass such an
 * expression is turned back into the `new Worker(...)` it was, which that pass then rewrites and
 * bundles as usual. A module without one is left as it is.
 */
const { types: t, traverse } = require('@babel/core');

const collectDependencies = require('@expo/metro-config/build/transform-worker/collect-dependencies');

const CREATE_WORKER = 'unstable_createWorker';

function isCreateWorkerCallee(callee) {
  return (
    t.isMemberExpression(callee) &&
    !callee.computed &&
    t.isIdentifier(callee.property, { name: CREATE_WORKER }) &&
    t.isCallExpression(callee.object) &&
    t.isIdentifier(callee.object.callee, { name: 'require' })
  );
}

function isWorkerUrl(node) {
  return t.isNewExpression(node) && t.isIdentifier(node.callee, { name: 'URL' }) && t.isStringLiteral(node.arguments[0]);
}

/** Turns `new (require(…).unstable_createWorker)(new URL('lit', …), …)` back into `new Worker(new URL('lit', …), …)`. */
function restoreWorkerConstructors(ast) {
  let restored = 0;
  traverse(ast, {
    NewExpression(path) {
      const { callee, arguments: args } = path.node;
      if (isCreateWorkerCallee(callee) && isWorkerUrl(args[0])) {
        path.node.callee = t.identifier('Worker');
        restored += 1;
      }
    },
  });
  return restored;
}

let installed = false;

function keepWorkersUnderGraphOptimiser() {
  if (installed) return;
  installed = true;
  const original = collectDependencies.default;
  collectDependencies.default = function collectDependenciesKeepingWorkers(ast, options) {
    if (options && options.collectOnly === false) restoreWorkerConstructors(ast);
    return original.call(this, ast, options);
  };
}

module.exports = { keepWorkersUnderGraphOptimiser, restoreWorkerConstructors };
