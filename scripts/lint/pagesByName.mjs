// Lint rule: a page module (one that the page table imports a page from) is imported by the
// table alone. Every other module opens a page by its name, so no page module depends on
// another and the page modules form no import cycle.

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file that a relative import names, or undefined for a package or a missing file. */
export function resolveImport(importer, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(importer), specifier);
  return EXTENSIONS.map((ending) => base + ending).find((file) =>
    fs.statSync(file, { throwIfNoEntry: false })?.isFile(),
  );
}

/** Whether an import declaration brings in types only (it then loads nothing). */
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

const tables = new Map();

/** The modules that the table imports values from, read again when the table changes. */
export function pageModules(table) {
  const changed = fs.statSync(table).mtimeMs;
  const known = tables.get(table);
  if (known?.changed === changed) return known.modules;
  const source = ts.createSourceFile(table, fs.readFileSync(table, 'utf8'), ts.ScriptTarget.Latest);
  const modules = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || typesOnly(statement)) continue;
    const file = resolveImport(table, statement.moduleSpecifier.text);
    if (file) modules.add(file);
  }
  tables.set(table, { changed, modules });
  return modules;
}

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
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      const file = resolveImport(importer, specifier);
      if (file && pages.has(file))
        context.report({ node: node.source, messageId: 'page', data: { module: specifier } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
