// The crash reporter marks each bundle with its debug id by reading `new Error().stack` in the
// bundle's top-level code. A stack frame of the top level makes V8 parse the whole bundle again
// for its source positions, on the main thread: about 50 ms at full speed for the web's start
// bundle. Read from a microtask, the stack holds only a one-line function of the same file,
// which is all the reporter wants of it (the file's address), and it has that long before its
// own chunk loads. The phones' bytecode keeps its positions, so they keep the plain snippet.
const DEBUG_ID_MODULE_PATH = '__debugid__';
const STACK_READ = /try\{var stack=\(new Error\)\.stack;[^}]*\}catch\(e\)\{\}/;

function deferDebugIdRead({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web') return premodules;
  return premodules.map((module) => {
    if (module.path !== DEBUG_ID_MODULE_PATH) return module;
    const [output] = module.output;
    const code = output?.data.code ?? '';
    const read = code.match(STACK_READ);
    if (!read) {
      console.warn('The debug id snippet has changed: its stack is read at once again.');
      return module;
    }
    const deferred = code.replace(read[0], `Promise.resolve().then(function(){${read[0]}});`);
    return {
      ...module,
      getSource: () => Buffer.from(deferred),
      output: [{ ...output, data: { ...output.data, code: deferred } }],
    };
  });
}

module.exports = { deferDebugIdRead };
