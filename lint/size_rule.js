// Every length a screen writes says which kind it is: a design size that follows the screen (w, h, sp from
// @/platform/scaler) or a plain size in points that stays the same on every phone (pt). A bare number or an
// "Npx" text in a style would hide that choice, so it is refused here.

const LENGTH_KEYS = new Set([
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'fontSize', 'lineHeight', 'letterSpacing',
  'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingInline', 'paddingBlock',
  'paddingInlineStart', 'paddingInlineEnd', 'paddingBlockStart', 'paddingBlockEnd',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginInline', 'marginBlock',
  'marginInlineStart', 'marginInlineEnd', 'marginBlockStart', 'marginBlockEnd',
  'gap', 'rowGap', 'columnGap', 'top', 'left', 'right', 'bottom', 'inset', 'flexBasis',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
  'border', 'borderTop', 'borderBottom', 'borderLeft', 'borderRight',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth',
  'outline', 'outlineOffset', 'outlineWidth', 'boxShadow', 'textShadow', 'transform',
  'textUnderlineOffset', 'textDecorationThickness', 'strokeWidth', 'backgroundSize', 'backgroundPosition', 'textIndent',
]);
/** Unitless where a number is written: a line height of 1.2 is a multiple of the font size. */
const UNITLESS_NUMBER = new Set(['lineHeight']);
/** A non-zero length in pixels written out in a text. */
const PIXELS = /(?<![\w.])-?(?:\d*\.)?\d+px\b/g;

function nonZeroPixels(text) {
  return (text.match(PIXELS) ?? []).some((match) => Number(match.slice(0, -2)) !== 0);
}

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return undefined;
}

/** The values that end up as the property's value: both arms of a choice, the fallback of a default. */
function outcomes(node) {
  if (node.type === 'ConditionalExpression') return [...outcomes(node.consequent), ...outcomes(node.alternate)];
  if (node.type === 'LogicalExpression') return outcomes(node.right);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') return outcomes(node.expression);
  return [node];
}

function rawLength(node, key) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value !== 0 && !UNITLESS_NUMBER.has(key);
  if (node.type === 'UnaryExpression' && node.operator === '-' && node.argument.type === 'Literal') return typeof node.argument.value === 'number' && node.argument.value !== 0;
  if (node.type === 'Literal' && typeof node.value === 'string') return nonZeroPixels(node.value);
  if (node.type === 'TemplateLiteral') return node.quasis.some((quasi) => nonZeroPixels(quasi.value.cooked ?? quasi.value.raw));
  // A bare number added to a measured one (`40 + inset`) is still a length of no stated kind.
  if (node.type === 'BinaryExpression' && (node.operator === '+' || node.operator === '-')) return rawLength(node.left, key) || rawLength(node.right, key);
  return false;
}

export const sizeRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Lengths in styles go through the scaler: w/h/sp for design sizes, pt for plain points.' },
    messages: {
      raw: '"{{key}}" is written as a raw length: use w(), h() or sp() for a design size that follows the screen, or pt() for plain points.',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        const key = keyName(node);
        if (key === undefined || !LENGTH_KEYS.has(key) || node.parent.type !== 'ObjectExpression') return;
        for (const value of outcomes(node.value)) {
          if (rawLength(value, key)) context.report({ node: value, messageId: 'raw', data: { key } });
        }
      },
    };
  },
};

export const localPlugin = { rules: { 'scaled-sizes': sizeRule } };
