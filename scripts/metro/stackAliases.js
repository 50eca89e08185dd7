// What the browser build takes of the navigation stack's own modules, and what it takes instead,
// one row each: a request (`requests`) from a module of `package` whose path there matches
// `importer` resolves to `target`. metro.config.js applies them; ./stackAliases.test.ts holds each
// row to a file of the installed package that makes the request, and the browser tests
// (e2e/moduleOrder.e2e.ts) find each target in the export and the module it stands in for gone.
const path = require('node:path');

const stackAliases = [
  {
    // The stack's one use of the whole 'react-native' namespace, narrowed to the one export it
    // reads (see ./stackInteractionManager.web.js). Babel has already turned the browser's
    // 'react-native' into the package's index.
    package: '@react-navigation/stack',
    importer: /\/views\/InteractionManager\.js$/,
    requests: ['react-native', 'react-native-web/dist/index'],
    target: require.resolve('./stackInteractionManager.web.js'),
  },
  {
    // Its card content, whose one <style> element the page's content policy refuses (see
    // ./stackCardContent.web.js).
    package: '@react-navigation/stack',
    importer: /\/views\/Stack\/Card\.js$/,
    requests: ['./CardContent.js'],
    target: require.resolve('./stackCardContent.web.js'),
  },
];

/** Whether a module (by its absolute path) is one the alias swaps a request of. */
function isImporterOf(alias, modulePath) {
  const posix = modulePath.split(path.sep).join('/');
  const inPackage = posix.lastIndexOf(`/node_modules/${alias.package}/`);
  return inPackage >= 0 && alias.importer.test(posix.slice(inPackage));
}

/** The file a browser request resolves to instead, or undefined where no alias applies. */
function stackAliasFor(moduleName, originModulePath) {
  return stackAliases.find((alias) => alias.requests.includes(moduleName) && isImporterOf(alias, originModulePath))
    ?.target;
}

module.exports = { stackAliases, isImporterOf, stackAliasFor };
