import { existsSync } from 'node:fs';
import ts from 'typescript';

// The service's date-times are wall-clock fields, with or without an offset; the platform's
// parser reads a text without offset as the phone's local time, so the same text gives another
// instant in every zone. Outside the dates module, texts are read by `tvUtcDate` only.
//
// Refused: `Date.parse(...)`, and `new Date(x)`, `Date(x)` or `dayjs(x)` with one argument that
// may be text. A number, a Date or no argument stays allowed. With type information the
// argument's type decides; without it, only arguments that surely are numbers or dates pass.

const MESSAGE_PARSE =
  'Date.parse reads a text without offset as local time: read date texts with tvUtcDate.';
const MESSAGE_TEXT =
  '{{callee}}(<text>) reads a text without offset as local time: read date texts with tvUtcDate.';

const NUMBER_METHODS = new Set(['getTime', 'valueOf', 'now', 'UTC']);
const NUMERIC_OPERATORS = new Set(['-', '*', '/', '%', '**', '|', '&', '>>', '<<']);

/** Without types: whether the expression surely is a number or a date. */
function surelyNotText(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return node.operator === '-' || node.operator === '+';
    case 'BinaryExpression':
      return (
        NUMERIC_OPERATORS.has(node.operator) ||
        (node.operator === '+' && surelyNotText(node.left) && surelyNotText(node.right))
      );
    case 'NewExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'Date';
    case 'CallExpression':
      return (
        node.callee.type === 'MemberExpression' &&
        node.callee.property.type === 'Identifier' &&
        NUMBER_METHODS.has(node.callee.property.name)
      );
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return surelyNotText(node.expression);
    default:
      return false;
  }
}

const TEXT_FLAGS = ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.StringLike;

/** With types: whether any part of the expression's type may be text. */
function typeMayBeText(checker, type) {
  if (type.isUnion()) return type.types.some((part) => typeMayBeText(checker, part));
  if (type.flags & TEXT_FLAGS) return true;
  if (type.isTypeParameter()) {
    const constraint = checker.getBaseConstraintOfType(type);
    return constraint === undefined || typeMayBeText(checker, constraint);
  }
  return false;
}

function mayBeText(context, node) {
  const services = context.sourceCode.parserServices;
  if (node.type === 'SpreadElement') return true;
  if (!services?.program || !services.esTreeNodeToTSNodeMap) return !surelyNotText(node);
  const checker = services.program.getTypeChecker();
  const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
  return typeMayBeText(checker, type);
}

const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : null);

export const noDateTextRead = {
  meta: {
    type: 'problem',
    docs: { description: 'Read date texts through the dates module only.' },
    messages: { parse: MESSAGE_PARSE, text: MESSAGE_TEXT },
    schema: [],
  },
  create(context) {
    function checkConstruction(node) {
      const name = calleeName(node.callee);
      if (name !== 'Date' && name !== 'dayjs') return;
      if (node.arguments.length !== 1) return;
      if (mayBeText(context, node.arguments[0])) {
        const callee = node.type === 'NewExpression' ? `new ${name}` : name;
        context.report({ node, messageId: 'text', data: { callee } });
      }
    }
    return {
      NewExpression: checkConstruction,
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Date' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'parse'
        ) {
          context.report({ node, messageId: 'parse' });
          return;
        }
        checkConstruction(node);
      },
    };
  },
};

export const datesPlugin = { rules: { 'no-date-text-read': noDateTextRead } };

const ROOT = new URL('..', import.meta.url).pathname;
const APP_CODE = /^src\/.*\.tsx?$/;
const NOT_CHECKED = [/^src\/core\/dates\//, /\.test\.tsx?$/];

/** The app's code outside the dates module; tests pin instants with offsets of their own. */
const isCheckedPath = (/** @type {string} */ relative) =>
  APP_CODE.test(relative) && !NOT_CHECKED.some((pattern) => pattern.test(relative));

export const dateReadRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/dates/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { tarvin: datesPlugin },
    rules: { 'tarvin/no-date-text-read': 'error' },
  },
  {
    // Types tell a number or a date from a text. Only files on disk have them: lint of a text
    // given for a path of its own (the folder rules' tests) reads it without types.
    files: [
      (/** @type {string} */ filePath) =>
        filePath.startsWith(ROOT) &&
        isCheckedPath(filePath.slice(ROOT.length)) &&
        existsSync(filePath),
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
  },
];
