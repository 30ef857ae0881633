// Counts the loose spots of typing in the app's own code: `any` written as a type, casts through
// `as unknown as`, and comments that switch ESLint off. Tests and their support files are left out.
import ts from 'typescript';

export interface LooseCounts {
  any: number;
  asUnknownAs: number;
  eslintDisable: number;
}

/** A test, or test support (a `testing/` folder, a fake, the jest setup). */
export function isTestFile(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || /(^|\/)testing\//.test(path) || /(^|\/)fake\.tsx?$/.test(path);
}

export function countLoose(fileName: string, text: string): LooseCounts {
  const counts: LooseCounts = { any: 0, asUnknownAs: 0, eslintDisable: 0 };
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);

  const visit = (node: ts.Node) => {
    if (node.kind === ts.SyntaxKind.AnyKeyword) counts.any += 1;
    if (
      ts.isAsExpression(node) &&
      ts.isAsExpression(node.expression) &&
      node.expression.type.kind === ts.SyntaxKind.UnknownKeyword
    ) {
      counts.asUnknownAs += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  // Comments only, each once: a string that mentions the directive switches nothing off.
  const seen = new Set<number>();
  const note = (ranges: ts.CommentRange[] | undefined) => {
    for (const range of ranges ?? []) {
      if (seen.has(range.pos)) continue;
      seen.add(range.pos);
      if (text.slice(range.pos, range.end).includes('eslint-disable')) counts.eslintDisable += 1;
    }
  };
  const comments = (node: ts.Node) => {
    note(ts.getLeadingCommentRanges(text, node.getFullStart()));
    note(ts.getTrailingCommentRanges(text, node.getEnd()));
    for (const child of node.getChildren(source)) comments(child);
  };
  comments(source);
  return counts;
}
