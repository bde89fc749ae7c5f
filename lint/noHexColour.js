// An ESLint rule: a colour is written as hex text only where the app's colours are named
// (src/constants/); everywhere else it takes the name. The config decides where the rule applies.

/** A hex colour of 3, 4, 6 or 8 digits, at the start of a text or after a space, "(", "," or ":". */
const HEX_COLOUR = /(?:^|[\s(,:])(#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4}))(?![\w-])/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse a hex colour outside the named colours of src/constants/.' },
    schema: [],
    messages: {
      named: 'Write the colour {{colour}} by its name in src/constants/MVColor.ts (named after what it paints), not as hex text.',
    },
  },
  create(context) {
    function check(node, text) {
      const found = typeof text === 'string' ? HEX_COLOUR.exec(text) : null;
      if (found) context.report({ node, messageId: 'named', data: { colour: found[1] } });
    }
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};
