// Build settings for a quick start on the web, shared by the app and the bench's blank apps so
// that the bench compares like with like.

// Modules run when first used, not all before the first screen.
function withInlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
}

// The web bundle opens with V8's compile hint: its functions are compiled while it downloads,
// off the main thread, rather than one by one on it as the first screen calls them. The line
// works only as the bundle's very first.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withCompileHint(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const prelude = preModules.find((module) => module.path === '__prelude__');
    const data = prelude?.output[0]?.data;
    if (graph.transformOptions.platform === 'web' && data && !data.code.startsWith('//#')) {
      const hinted = {
        ...data,
        code: `${COMPILE_HINT}${data.code}`,
        lineCount: data.lineCount + 1,
      };
      // A copy: Metro's cached modules stay as they are.
      const copy = {
        ...prelude,
        output: [{ ...prelude.output[0], data: hinted }, ...prelude.output.slice(1)],
      };
      preModules = preModules.map((module) => (module === prelude ? copy : module));
    }
    const result = await serialize(entryPoint, preModules, graph, options);
    return graph.transformOptions.platform === 'web' ? withHintedChunks(result) : result;
  };
  Object.assign(config.serializer.customSerializer, serialize);
}

// An export's parts (the pieces loaded later too) open with the hint; their maps move a line.
function withHintedChunks(result) {
  const artifacts = Array.isArray(result?.artifacts) ? result.artifacts : null;
  if (!artifacts) return result;
  const hinted = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.source.startsWith(COMPILE_HINT)) continue;
    artifact.source = `${COMPILE_HINT}${artifact.source}`;
    hinted.add(`${artifact.filename}.map`);
  }
  for (const artifact of artifacts) {
    if (artifact.type !== 'map' || !hinted.has(artifact.filename)) continue;
    const map = JSON.parse(artifact.source);
    if (map.sections) for (const section of map.sections) section.offset.line += 1;
    else map.mappings = `;${map.mappings}`;
    artifact.source = JSON.stringify(map);
  }
  return result;
}

function withFastStart(config) {
  withInlineRequires(config);
  withCompileHint(config);
  return config;
}

module.exports = { withFastStart, COMPILE_HINT };
