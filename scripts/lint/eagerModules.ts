// Which source modules the first page loads: those reached from the entry through static imports
// of names that are used, following re-exports of index files to the module that declares the name.
// The app's modules have no side effects (vite.config.ts), so a re-exported module whose names
// nobody imports drops out of the bundle, as it drops out here. `import()` starts a lazy chunk and
// is not followed.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

interface ModuleInfo {
  /** Static imports: resolved module, and the names taken (`*` for a namespace or side effect). */
  imports: { module: string; names: string[] }[];
  /** `export { a as b } from`: exported name to [module, name there]. */
  reExports: Map<string, [string, string]>;
  /** `export * from`. */
  starExports: string[];
  /** Names the module declares itself. */
  locals: Set<string>;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveLocal(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier.split('?')[0]);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      return /\.tsx?$/.test(candidate) ? candidate : null;
    }
  }
  return null;
}

function hasExport(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

export function readModule(file: string, text = readFileSync(file, 'utf8')): ModuleInfo {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const info: ModuleInfo = {
    imports: [],
    reExports: new Map(),
    starExports: [],
    locals: new Set(),
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const module = resolveLocal(file, (statement.moduleSpecifier as ts.StringLiteral).text);
      if (!module) continue;
      const names: string[] = [];
      if (!clause) names.push('*');
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
      if (names.length > 0) info.imports.push({ module, names });
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier = statement.moduleSpecifier as ts.StringLiteral | undefined;
      const module = specifier ? resolveLocal(file, specifier.text) : null;
      const clause = statement.exportClause;
      if (!clause) {
        if (module) info.starExports.push(module);
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const inner = (element.propertyName ?? element.name).text;
          if (module) info.reExports.set(element.name.text, [module, inner]);
          else info.locals.add(element.name.text);
        }
      } else if (module) {
        info.reExports.set(clause.name.text, [module, '*']);
      }
    } else if (hasExport(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) info.locals.add(declaration.name.text);
        }
      } else {
        const named = statement as ts.Node & { name?: ts.Identifier };
        info.locals.add(named.name?.text ?? 'default');
      }
    } else if (ts.isExportAssignment(statement)) {
      info.locals.add('default');
    }
  }
  return info;
}

/** The modules the first page loads, starting at `entry`. */
export function eagerModules(entry: string, read = readModule): Set<string> {
  const cache = new Map<string, ModuleInfo>();
  const info = (file: string) => {
    let found = cache.get(file);
    if (!found) cache.set(file, (found = read(file)));
    return found;
  };
  // The module that declares `name` as `module` exports it (an index re-exports it from there).
  const origins = (module: string, name: string, seen = new Set<string>()): string[] => {
    const key = `${module}#${name}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const current = info(module);
    if (name === '*') {
      return [
        module,
        ...[...current.reExports.values()].flatMap(([m, n]) => origins(m, n, seen)),
        ...current.starExports.flatMap((m) => origins(m, '*', seen)),
      ];
    }
    if (current.locals.has(name)) return [module];
    const reExport = current.reExports.get(name);
    if (reExport) return origins(reExport[0], reExport[1], seen);
    return current.starExports.flatMap((m) => origins(m, name, seen));
  };
  const eager = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (eager.has(file)) continue;
    eager.add(file);
    for (const { module, names } of info(file).imports) {
      for (const name of names) queue.push(...origins(module, name));
    }
  }
  return eager;
}
