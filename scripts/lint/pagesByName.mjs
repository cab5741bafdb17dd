// Lint rule: a page module (one that the page table imports a page from) is imported by the
// table alone. Every other module opens a page by its name, so no page module depends on
// another and the page modules form no import cycle.

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * @import { Rule } from 'eslint'
 * @import * as ESTree from 'estree'
 */

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The file that a relative import names, or undefined for a package or a missing file.
 * @param {string} importer
 * @param {string} specifier
 * @returns {string | undefined}
 */
export function resolveImport(importer, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(importer), specifier);
  return EXTENSIONS.map((ending) => base + ending).find((file) =>
    fs.statSync(file, { throwIfNoEntry: false })?.isFile(),
  );
}

/**
 * Whether an import declaration brings in types only (it then loads nothing).
 * @param {ts.ImportDeclaration} declaration
 */
function typesOnly(declaration) {
  const clause = declaration.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** @type {Map<string, { changed: number, modules: Set<string> }>} */
const tables = new Map();

/**
 * The modules that the table imports values from, read again when the table changes.
 * @param {string} table
 * @returns {Set<string>}
 */
export function pageModules(table) {
  const changed = fs.statSync(table).mtimeMs;
  const known = tables.get(table);
  if (known?.changed === changed) return known.modules;
  const source = ts.createSourceFile(table, fs.readFileSync(table, 'utf8'), ts.ScriptTarget.Latest);
  /** @type {Set<string>} */
  const modules = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || typesOnly(statement)) continue;
    const file = resolveImport(
      table,
      /** @type {ts.StringLiteral} */ (statement.moduleSpecifier).text,
    );
    if (file) modules.add(file);
  }
  tables.set(table, { changed, modules });
  return modules;
}

/** @type {Rule.RuleModule} */
export const pagesByName = {
  meta: {
    type: 'problem',
    docs: { description: 'Open pages by name: only the page table imports a page module.' },
    messages: {
      page: '{{module}} holds pages of the page table: open them by name (push, replaceCurrent) instead.',
    },
    schema: [
      {
        type: 'object',
        properties: { table: { type: 'string' } },
        required: ['table'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const table = path.resolve(context.cwd, context.options[0].table);
    const importer = context.physicalFilename;
    if (importer === table) return {};
    const pages = pageModules(table);
    /**
     * @param {ESTree.ImportDeclaration | ESTree.ExportNamedDeclaration
     *   | ESTree.ExportAllDeclaration | ESTree.ImportExpression} node
     */
    const check = (node) => {
      const source = node.source;
      const specifier = source && 'value' in source ? source.value : undefined;
      if (!source || typeof specifier !== 'string') return;
      const file = resolveImport(importer, specifier);
      if (file && pages.has(file))
        context.report({ node: source, messageId: 'page', data: { module: specifier } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
