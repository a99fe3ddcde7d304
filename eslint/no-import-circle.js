// A file may not take part in a circle of imports. eslint-plugin-import's no-cycle skips type
// imports, so this rule builds the graph itself: static imports and re-exports, type-only ones
// included, `import type` queries, dynamic import() and require(), resolved as TypeScript does.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/**
 * The first file linted fills this map and later files reuse it, so the project is parsed once per
 * process. A filled map doesn't change when imports are edited or another tsconfig is passed.
 */
let graph;

function specifiers(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // The callee is matched by syntax alone: `jest.requireActual('x')` is a property access, so
      // it adds no edge.
      const callee = node.expression;
      if (
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require')
      ) {
        found.push(node.arguments[0].text);
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    // Descends into every node, so an import() or require() deep inside a function counts like a
    // top-level one.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files of the project that take part in a circle, each with one circle it is in. */
function circles(tsconfig) {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  // Paths are normalised with path.resolve here, for the targets and for the linted file, because
  // they are compared as plain strings.
  const files = new Set(config.fileNames.map((file) => path.resolve(file)));
  const host = ts.createCompilerHost(config.options);
  const edges = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const specifier of specifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, config.options, host).resolvedModule;
      const target = resolved && path.resolve(resolved.resolvedFileName);
      // Packages and files outside the tsconfig are dropped. Every target is therefore itself a
      // key of `edges`, which the walk below relies on when it spreads `edges.get(to)`.
      if (target && !resolved.isExternalLibraryImport && files.has(target)) targets.add(target);
    }
    edges.set(file, targets);
  }
  // Tarjan's strongly connected components, iteratively.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const inCircle = new Map();
  let next = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    // `work` stands in for the call stack. Each entry holds a copy of the node's edges because
    // pop() consumes it, while `edges` is read again for the self-import check.
    const work = [[start, [...edges.get(start)]]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const [node, pending] = work[work.length - 1];
      if (pending.length) {
        const to = pending.pop();
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, [...edges.get(to)]]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      // Only the first-visited file of a group keeps low equal to index. With a → b → a, a has
      // index 0 and b index 1; b's low drops to 0, so b waits and a pops both.
      if (low.get(node) !== index.get(node)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A group of one is a circle only if the file imports itself.
      if (group.length > 1 || edges.get(node).has(node)) for (const file of group) inCircle.set(file, group);
    }
  }
  return inCircle;
}

module.exports = {
  meta: { type: 'problem', schema: [{ type: 'object', properties: { tsconfig: { type: 'string' } } }] },
  create(context) {
    const tsconfig = context.options[0]?.tsconfig;
    graph ??= circles(tsconfig);
    // Undefined for a file in no circle or outside the tsconfig; nothing is reported then.
    const group = graph.get(path.resolve(context.filename));
    return {
      Program(node) {
        if (!group) return;
        const others = group
          .filter((file) => file !== path.resolve(context.filename))
          .map((file) => path.relative(path.dirname(tsconfig), file))
          .sort();
        // Reported once, on the whole program. In a circle of five, three of the four others are
        // named, then an ellipsis.
        context.report({
          node,
          message: `This file is in a circle of ${group.length} imported files (with ${others.slice(0, 3).join(', ')}${others.length > 3 ? ', …' : ''}).`,
        });
      },
    };
  },
};
