// On the web, each lazily loaded screen, tab and modal is fetched as a chunk of its own: a loader
// written `() => require('./screens/Foo').Foo` (in a `getComponent` prop or field, or handed to
// `lazyComponent`) becomes `chunkComponent(() => import('./screens/Foo'), 'Foo')`, made once at
// the module's top so that a navigator's every drawing gets the same component. Native
// builds, which load one bundle, and the tests keep the `require` as written.
const CHUNK_HELPER = '@/core/utils/chunkComponent';

function isLoaderPlace(path, t) {
  const parent = path.parentPath;
  if (parent.isJSXExpressionContainer()) {
    const attribute = parent.parentPath;
    return (
      attribute.isJSXAttribute() && t.isJSXIdentifier(attribute.node.name, { name: 'getComponent' })
    );
  }
  if (parent.isObjectProperty() && parent.node.value === path.node) {
    return t.isIdentifier(parent.node.key, { name: 'getComponent' });
  }
  return (
    parent.isCallExpression() &&
    parent.node.arguments[0] === path.node &&
    t.isIdentifier(parent.node.callee, { name: 'lazyComponent' })
  );
}

function webChunks({ types: t }) {
  const { addNamed } = require('@babel/helper-module-imports');
  return {
    name: 'web-chunks-for-lazy-loaders',
    visitor: {
      ArrowFunctionExpression(path) {
        const { node } = path;
        const body = node.body;
        if (node.params.length > 0 || !t.isMemberExpression(body) || body.computed) return;
        const call = body.object;
        if (
          !t.isCallExpression(call) ||
          !t.isIdentifier(call.callee, { name: 'require' }) ||
          call.arguments.length !== 1 ||
          !t.isStringLiteral(call.arguments[0]) ||
          !t.isIdentifier(body.property) ||
          !isLoaderPlace(path, t)
        ) {
          return;
        }
        const helper = addNamed(path, 'chunkComponent', CHUNK_HELPER);
        const loader = path.scope.getProgramParent().generateUidIdentifier('chunkLoader');
        const declaration = t.variableDeclaration('const', [
          t.variableDeclarator(
            loader,
            t.callExpression(helper, [
              t.arrowFunctionExpression([], t.callExpression(t.import(), [call.arguments[0]])),
              t.stringLiteral(body.property.name),
            ]),
          ),
        ]);
        const program = path.findParent((parent) => parent.isProgram());
        const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
        if (imports.length > 0) imports[imports.length - 1].insertAfter(declaration);
        else program.unshiftContainer('body', declaration);
        path.replaceWith(loader);
      },
    },
  };
}

module.exports = function (api) {
  const isWebBundle = api.caller(
    (caller) => caller?.name === 'metro' && caller?.platform === 'web',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: isWebBundle ? [webChunks] : [],
  };
};
