/**
 * Refuses any logging call whose arguments name a token, key, IV, passphrase, MPIN, OTP, PIN or password,
 * whether as a variable, a member (`users.AccessToken`) or inside a template.
 */
const secret = /(token|key|(^|[^a-z])iv($|[^a-z])|passphrase|mpin|otp|password|pswd|(^|[^a-z])pin($|[^a-z])|secret)/i;
/**
 * Any method of these objects counts as logging, while the functions below count when called by
 * their bare name. A new logging helper must be added here to be checked.
 */
const logObjects = new Set(['console']);
const logFunctions = new Set(['showLog', 'debugLog']);

/**
 * Walks an argument and gathers variable and member names into the shared `out`:
 * `users.AccessToken` gives `users` and `AccessToken`. Literal text adds nothing, so
 * `showLog('token sent')` passes.
 */
function namesIn(node, out = []) {
  if (!node || typeof node !== 'object') return out;
  if (node.type === 'Identifier') out.push(node.name);
  else if (node.type === 'MemberExpression') {
    namesIn(node.object, out);
    if (node.property.type === 'Identifier') out.push(node.property.name);
    else namesIn(node.property, out);
  } else if (node.type === 'TemplateLiteral') node.expressions.forEach((e) => namesIn(e, out));
  else if (node.type === 'BinaryExpression' || node.type === 'LogicalExpression') {
    namesIn(node.left, out);
    namesIn(node.right, out);
  } else if (node.type === 'CallExpression') node.arguments.forEach((a) => namesIn(a, out));
  else if (node.type === 'ObjectExpression') node.properties.forEach((p) => namesIn(p.value, out));
  else if (node.type === 'ArrayExpression') node.elements.forEach((e) => namesIn(e, out));
  else if (node.type === 'SpreadElement') namesIn(node.argument, out);
  return out;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid passing secrets to logging calls' },
    messages: { secret: 'Do not log "{{name}}": tokens, keys, MPINs, OTPs and passwords never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const isLog =
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            logObjects.has(callee.object.name)) ||
          (callee.type === 'Identifier' && logFunctions.has(callee.name));
        if (!isLog) return;
        // The first match ends the visit, so a call gets at most one report, placed on the
        // argument at fault: `showLog(id, mpin)` is marked at `mpin`.
        for (const arg of node.arguments) {
          for (const name of namesIn(arg)) {
            // Short words need a non-letter or an end on both sides, so `pin_code` is refused but
            // `spinner` is not; longer ones such as `token` match anywhere in a name.
            if (secret.test(name)) {
              context.report({ node: arg, messageId: 'secret', data: { name } });
              return;
            }
          }
        }
      },
    };
  },
};
