import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Import cycles among the project's own TypeScript files, found over the whole import graph at
 * once (a lint rule walks the graph again for every file). An edge is a value import: `import`,
 * `export … from` and `import()`; `import type` and type-only names never run, so they are left
 * out, as are packages. A file with platform variants (`x.web.ts`, `x.native.ts`) is reached
 * through each of them.
 */

export type Graph = Map<string, Set<string>>;

const PLATFORMS = ['.native', '.web', '.ios', '.android'];

/** The specifiers of a file's value imports. */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The import graph of the given files, as the project's tsconfig resolves them. */
export function importGraph(root: string, files: string[]): Graph {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  const options = ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
  const variants = PLATFORMS.map((suffix) => ({ ...options, moduleSuffixes: [suffix, ''] }));
  const host = ts.createCompilerHost(options);
  const graph: Graph = new Map();
  for (const file of files) {
    const abs = join(root, file);
    const targets = new Set<string>();
    for (const spec of valueImports(abs, readFileSync(abs, 'utf8'))) {
      for (const opts of variants) {
        const { resolvedModule } = ts.resolveModuleName(spec, abs, opts, host);
        if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
        const target = relative(root, resolvedModule.resolvedFileName);
        if (/\.tsx?$/.test(target) && !target.endsWith('.d.ts')) targets.add(target);
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

/** Every import cycle, each as the chain of files from one file back to itself. */
export function findCycles(graph: Graph): string[][] {
  // Tarjan's strongly connected components; a component of two or more files (or a file
  // importing itself) holds a cycle, shown by a shortest way round from its first file.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    if (low.get(v) === order.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || graph.get(v)?.has(v)) components.push(component);
    }
  };
  for (const v of [...graph.keys()].sort()) if (!order.has(v)) connect(v);
  return components.map((component) => {
    const inside = new Set(component);
    const start = [...component].sort()[0];
    // Breadth first from the start back to it, inside the component.
    const came = new Map<string, string>();
    const queue = [start];
    while (queue.length) {
      const v = queue.shift()!;
      for (const w of graph.get(v) ?? []) {
        if (!inside.has(w) || came.has(w)) continue;
        came.set(w, v);
        if (w === start) queue.length = 0;
        else queue.push(w);
      }
    }
    const between: string[] = [];
    for (let v = came.get(start)!; v !== start; v = came.get(v)!) between.unshift(v);
    return [start, ...between, start];
  });
}

export function projectRoot(): string {
  return join(dirname(__filename), '..', '..');
}
