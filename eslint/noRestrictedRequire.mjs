// `no-restricted-imports` sees only import and export statements; the app loads its lazy screens
// with `require()` inside a loader, and those must keep to the same folder rules. This rule reads
// the patterns of the import rule and checks each `require('…')` and `import('…')` with a fixed
// module name against them. A lazily loaded screen of another feature passes only when it is
// named, with the file that loads it, in `allow`.

import path from 'node:path';

/** The module name of `require('x')` or `import('x')`, when it is written out whole. */
function fixedSource(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

export const noRestrictedRequire = {
  meta: {
    type: 'problem',
    docs: { description: "Keep `require()` and `import()` to the folders' import rules." },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                regex: { type: 'string' },
                message: { type: 'string' },
                caseSensitive: { type: 'boolean' },
              },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
          // File (from the project's root) → the modules it may load lazily all the same.
          allow: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: { restricted: "'{{source}}' may not be loaded here. {{message}}" },
  },
  create(context) {
    const { patterns = [], allow = {} } = context.options[0] ?? {};
    const rules = patterns.map(({ regex, message, caseSensitive }) => ({
      test: new RegExp(regex, caseSensitive ? 'u' : 'iu'),
      message,
    }));
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const allowed = new Set(allow[file] ?? []);

    function check(node) {
      const source = node && fixedSource(node);
      if (source === undefined || allowed.has(source)) return;
      const broken = rules.find((rule) => rule.test.test(source));
      if (broken) {
        context.report({
          node,
          messageId: 'restricted',
          data: { source, message: broken.message },
        });
      }
    }

    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node.arguments[0]);
        }
      },
      ImportExpression(node) {
        check(node.source);
      },
    };
  },
};

export const layersPlugin = { rules: { 'no-restricted-require': noRestrictedRequire } };
