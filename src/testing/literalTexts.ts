import fs from 'node:fs';
import ts from 'typescript';

/** The props through which a view shows a text to the player. */
const textProps = new Set([
  'text',
  'label',
  'title',
  'placeholder',
  'hintText',
  'hint',
  'message',
  'caption',
  'subtitle',
  'heading',
  'description',
]);

const hasWord = (text: string) => /[A-Za-z]{2,}/.test(text);

/** A literal compared with a value (`kind === 'phone'`) is a key, not a shown text. */
function isComparedKey(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isBinaryExpression(parent) &&
    [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
      parent.operatorToken.kind,
    )
  );
}

/** The literal pieces of a shown expression that hold a word: plain strings and a template's fixed parts. */
function literalPieces(expression: ts.Node): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isComparedKey(node)) {
      if (hasWord(node.text)) found.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      for (const piece of [node.head.text, ...node.templateSpans.map((s) => s.literal.text)])
        if (hasWord(piece)) found.push(piece);
      node.templateSpans.forEach((s) => visit(s.expression));
    } else if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) {
      // A catalogue's value message (`t.resendIn(n)`) takes values, not texts.
      ts.forEachChild(node, visit);
    }
  };
  visit(expression);
  return found;
}

/**
 * The texts a view file writes literally where the player reads them: JSX text, the text props
 * above and strings placed as JSX children; each as "line: text".
 */
export function literalTexts(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const add = (node: ts.Node, text: string) =>
    out.push(`${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${text.trim()}`);
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && hasWord(node.text)) add(node, node.text);
    else if (ts.isJsxAttribute(node) && textProps.has(node.name.getText()) && node.initializer) {
      for (const text of literalPieces(node.initializer)) add(node, text);
      return;
    } else if (
      ts.isJsxExpression(node) &&
      !ts.isJsxAttribute(node.parent) &&
      node.expression &&
      ts.isStringLiteralLike(node.expression) &&
      hasWord(node.expression.text)
    )
      add(node, node.expression.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}
