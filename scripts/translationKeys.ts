// Reads the translation keys out of source files with the TypeScript parser: the keys written at
// `translate` and `translateCount` calls, every string literal (a label table's text reaches
// `translate` through a variable) and the files each one imports. Shared by the English table's
// test (src/translations/keysInSource.test.ts) and the build's split of the tables
// (scripts/translationPartsPlugin.ts), so both read the source alike. No Node built-ins: the app's
// tests import it too.
import ts from 'typescript';

/** What one source file says. */
export interface FileTexts {
  /** Keys written at a call, each with whether it is a count text. */
  called: Map<string, boolean>;
  literals: Set<string>;
  /** Module names of its imports, static, dynamic and re-exports alike, as written. */
  imports: string[];
}

export interface SourceTexts {
  /** Keys written at a `translate` or `translateCount` call: whether a count text, and where. */
  called: Map<string, { count: boolean; file: string }>;
  /** Every string literal of every file. */
  literals: Set<string>;
}

/** The keys an argument can be when written in place: 'A', c ? 'A' : 'B', text || 'A'. */
function keysOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return keysOf(node.expression);
  if (ts.isConditionalExpression(node))
    return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  ) {
    return [...keysOf(node.left), ...keysOf(node.right)];
  }
  return [];
}

/** Parses a source file (TSX when its name ends so). */
export function parseSource(name: string, text: string): ts.SourceFile {
  const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(name, text, ts.ScriptTarget.Latest, false, kind);
}

// Parsed, not matched with a pattern: quotes inside keys, calls over several lines and mentions
// in comments are then read as the compiler reads them.
export function fileTexts(name: string, text: string): FileTexts {
  const texts: FileTexts = { called: new Map(), literals: new Set(), imports: [] };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      texts.literals.add(node.text);
    }
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      texts.imports.push(node.moduleSpecifier.text);
    }
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        first &&
        ts.isStringLiteral(first)
      )
        texts.imports.push(first.text);
      if (
        ts.isIdentifier(node.expression) &&
        (node.expression.text === 'translate' || node.expression.text === 'translateCount') &&
        first
      ) {
        const count = node.expression.text === 'translateCount';
        for (const key of keysOf(first)) texts.called.set(key, count);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parseSource(name, text));
  return texts;
}

/** The keys and literals of a set of files, by name. */
export function textsIn(files: Record<string, string>): SourceTexts {
  const texts: SourceTexts = { called: new Map(), literals: new Set() };
  for (const [name, text] of Object.entries(files)) {
    const { called, literals } = fileTexts(name, text);
    for (const [key, count] of called) texts.called.set(key, { count, file: name });
    for (const literal of literals) texts.literals.add(literal);
  }
  return texts;
}
