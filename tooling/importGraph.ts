// The import graph of src/ as the compiler resolves it (alias, relative paths, `.web` twins alike),
// so that the direction and the cycle checks see where an import really lands.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  /** Importing and imported file, relative to the repository root, with forward slashes. */
  from: string;
  to: string;
  /** As written in the source. */
  specifier: string;
  /** `import type`, `export type`, or an import whose every name is a type. */
  typeOnly: boolean;
}

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const toPosix = (path: string) => relative(root, path).split(sep).join('/');

function compilerOptions(): ts.CompilerOptions {
  const file = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((element) => element.isTypeOnly)
    : false;
}

function specifiersOf(source: ts.SourceFile): { specifier: string; typeOnly: boolean }[] {
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier))
        found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import of every file under src/ that resolves to a file of the repository (not a package). */
export function importGraph(): ImportEdge[] {
  const options = compilerOptions();
  const edges: ImportEdge[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    for (const { specifier, typeOnly } of specifiersOf(source)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const to = toPosix(resolved.resolvedFileName);
      if (!to.startsWith('../')) edges.push({ from: toPosix(file), to, specifier, typeOnly });
    }
  }
  return edges;
}

/** The cycles among the given edges: each strongly connected set of two or more files, sorted. */
export function cyclesOf(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  // Tarjan's algorithm, iterative so that deep chains do not exhaust the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const children = next.get(frame.node) ?? [];
      if (frame.child < children.length) {
        const child = children[frame.child++];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const set: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          set.push(member);
        } while (member !== frame.node);
        if (set.length > 1) found.push(set.sort());
      }
    }
  }
  return found;
}

/** Test code: tests and the harness. The test hooks of end-to-end builds ship. */
export const isTestCode = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('src/testing/');

// Dependencies point down: app > features > ui > core > platform, config, i18n. Each folder lists
// the folders above it, which it never imports.
const above: Record<string, readonly string[]> = {
  app: [],
  features: ['app'],
  ui: ['app', 'features'],
  core: ['app', 'features', 'ui'],
  platform: ['app', 'features', 'ui', 'core'],
  config: ['app', 'features', 'ui', 'core', 'platform'],
  i18n: ['app', 'features', 'ui', 'core', 'platform'],
};
// Inside core its folders point down too, one row a level from the top; the folders of a row do not
// import each other. The files at core's root (the records the composition root lists) sit above them all.
const coreLevels: readonly (readonly string[])[] = [
  ['application', 'company'],
  ['session'],
  ['analytics'],
  ['api'],
  ['navigation', 'network', 'selectors'],
  ['store'],
  ['utils'],
];
const wiredByTheApp = ['fixtures', 'automation'];
const topOf = (file: string) => /^src\/([^/]+)\//.exec(file)?.[1];
const folderOf = (file: string, top: string) => new RegExp(`^src/${top}/([^/]+)/`).exec(file)?.[1];
const isIndex = (file: string, folder: string) => new RegExp(`^${folder}/index(\\.web)?\\.tsx?$`).test(file);

const coreLevelOf = (folder: string) => coreLevels.findIndex((row) => row.includes(folder));

function coreProblem(from: string, to: string): string | undefined {
  const fromFolder = folderOf(from, 'core');
  const toFolder = folderOf(to, 'core');
  if (fromFolder === toFolder) return undefined;
  if (toFolder === undefined) return `src/core/${fromFolder} sits below the files at core's root`;
  // A new folder takes its place in the order before anything may import it or be imported by it.
  if (coreLevelOf(toFolder) < 0) return `src/core/${toFolder} has no place in core's order`;
  if (fromFolder === undefined) return undefined;
  if (coreLevelOf(fromFolder) < 0) return `src/core/${fromFolder} has no place in core's order`;
  const [fromLevel, toLevel] = [coreLevelOf(fromFolder), coreLevelOf(toFolder)];
  if (fromLevel === toLevel) return `src/core/${fromFolder} and src/core/${toFolder} stand side by side`;
  return fromLevel > toLevel ? `src/core/${fromFolder} sits below src/core/${toFolder}` : undefined;
}

/** What is wrong with a shipped file importing another, both as resolved; undefined when nothing is. */
export function directionProblem(from: string, to: string): string | undefined {
  if (isTestCode(to) || /^(standin|e2e)\//.test(to)) return 'test support stays out of the build';
  const fromTop = topOf(from);
  const toTop = topOf(to);
  // The entry, the canned answers and the test hooks wire the app and sit outside the layers.
  if (!fromTop || !toTop || !(fromTop in above)) return undefined;
  if (above[fromTop].includes(toTop)) return `src/${fromTop} sits below src/${toTop}`;
  if (fromTop === 'core' && toTop === 'core') return coreProblem(from, to);
  if (wiredByTheApp.includes(toTop) && fromTop !== 'app' && fromTop !== 'features') return 'only the app wires these';
  // Another feature only through its index, an adapter only through its barrel; the app gathers features.
  const unit = toTop === 'features' || toTop === 'platform' ? folderOf(to, toTop) : undefined;
  if (!unit || (fromTop === 'app' && toTop === 'features') || folderOf(from, toTop) === unit) return undefined;
  if (isIndex(to, `src/${toTop}/${unit}`)) return undefined;
  return toTop === 'features'
    ? `another feature is reached through its index (src/features/${unit})`
    : `an adapter is reached through its barrel (src/platform/${unit})`;
}

/** The feature folder a file belongs to, if any. */
export const featureOf = (file: string) => folderOf(file, 'features');

/** The imports between features, one edge per importing file, named by feature. */
export const featureEdges = (edges: readonly ImportEdge[]): ImportEdge[] =>
  edges.flatMap((edge) => {
    const from = featureOf(edge.from);
    const to = featureOf(edge.to);
    return from && to && from !== to ? [{ ...edge, from, to }] : [];
  });
