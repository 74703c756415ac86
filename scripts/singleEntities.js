const path = require('node:path');

// htmlparser2 asks for `entities` 7 and dom-serializer (through domutils) for 4: the bundle would carry both. The
// newer one has every name dom-serializer imports (encodeXML, escapeAttribute, escapeText), so both are given
// the copy htmlparser2 resolves.
const DOM_SERIALIZER = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;

/**
 * Wraps a resolver so that dom-serializer's `entities` is resolved as htmlparser2's own.
 * @param {string} projectRoot
 * @param {((context: any, moduleName: string, platform: string | null) => any) | undefined} next
 */
function withSingleEntities(projectRoot, next) {
  const htmlParser = require.resolve('htmlparser2', { paths: [projectRoot] });
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    const isSerializers =
      (moduleName === 'entities' || moduleName.startsWith('entities/')) &&
      context.originModulePath.includes(DOM_SERIALIZER);
    return resolve(
      isSerializers ? { ...context, originModulePath: htmlParser } : context,
      moduleName,
      platform,
    );
  };
}

module.exports = { withSingleEntities };
