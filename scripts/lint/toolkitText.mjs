// Lint rule: no text as the direct child of a toolkit element (Ion*). React hands a lone text
// child to the element's textContent, and the toolkit's runtime replaces that setter on its
// elements with one that parses HTML; a plain element in between keeps the text text.

/**
 * @import { Rule } from 'eslint'
 * @import { TSESTree } from '@typescript-eslint/types'
 */

const TOOLKIT_ELEMENT = /^(Ion[A-Z]|ion-)/;

/**
 * Whether an expression child can only give elements, or nothing.
 * @param {TSESTree.Expression | TSESTree.JSXEmptyExpression} node
 * @returns {boolean}
 */
function givesElements(node) {
  switch (node.type) {
    case 'JSXElement':
    case 'JSXFragment':
    case 'JSXEmptyExpression':
      return true;
    case 'Literal':
      return node.value === null || typeof node.value === 'boolean';
    case 'Identifier':
      return node.name === 'undefined';
    case 'LogicalExpression':
      // `a && <x />` gives a or the element; a false, null or undefined a renders nothing.
      return node.operator === '&&'
        ? givesElements(node.right)
        : givesElements(node.left) && givesElements(node.right);
    case 'ConditionalExpression':
      return givesElements(node.consequent) && givesElements(node.alternate);
    case 'CallExpression': {
      // `list.map((item) => <x />)`, with an expression body
      const [callback] = node.arguments;
      return (
        node.callee.type === 'MemberExpression' &&
        node.callee.property.type === 'Identifier' &&
        node.callee.property.name === 'map' &&
        callback?.type === 'ArrowFunctionExpression' &&
        callback.body.type !== 'BlockStatement' &&
        givesElements(callback.body)
      );
    }
    default:
      return false;
  }
}

/** @type {Rule.RuleModule} */
export const noToolkitText = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep text out of the direct children of toolkit (Ion*) elements.' },
    messages: {
      text: 'The toolkit may parse the text of {{element}} as HTML: put it in a plain element, e.g. <span>{text}</span>.',
    },
    schema: [],
  },
  create(context) {
    return {
      /** @param {Rule.Node} visited */
      JSXElement(visited) {
        // ESLint's types know standard JavaScript only: the JSX node is the parser's.
        const node = /** @type {TSESTree.JSXElement} */ (/** @type {unknown} */ (visited));
        const { name } = node.openingElement;
        if (name.type !== 'JSXIdentifier' || !TOOLKIT_ELEMENT.test(name.name)) return;
        const element = name.name;
        /** @param {TSESTree.Node} at */
        const report = (at) => context.report({ node: at, messageId: 'text', data: { element } });
        for (const child of node.children) {
          if (child.type === 'JSXText' && child.value.trim() !== '') report(child);
          if (child.type === 'JSXExpressionContainer' && !givesElements(child.expression))
            report(child);
          if (child.type === 'JSXSpreadChild') report(child);
        }
        // `children={text}` is the same text child.
        for (const attribute of node.openingElement.attributes) {
          if (attribute.type !== 'JSXAttribute' || attribute.name.name !== 'children') continue;
          const value = attribute.value;
          if (value?.type !== 'JSXExpressionContainer' || !givesElements(value.expression))
            report(attribute);
        }
      },
    };
  },
};
