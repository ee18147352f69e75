// The forms' e-mail rule: name@domain, where both parts are runs of word characters ([A-Za-z0-9_]) joined by
// single dots or hyphens, and the domain ends in a dot and at least two word characters. Scanned by hand in one
// pass: the usual regular expression for this rule backtracks exponentially on texts that almost match, and
// the sign-in screen evaluates it on every keystroke.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const DOT = 46;
const HYPHEN = 45;

/** Word runs joined by single "." or "-": starts and ends with a word character, no two signs in a row. */
function isJoinedRun(text: string, from: number, to: number): boolean {
  if (to <= from) return false;
  let previousWasSign = true; // a leading sign fails
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      previousWasSign = false;
    } else if (code === DOT || code === HYPHEN) {
      if (previousWasSign) return false;
      previousWasSign = true;
    } else {
      return false;
    }
  }
  return !previousWasSign;
}

/** Whether the whole text is an e-mail address by the forms' rule. Nothing is trimmed. */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  // A second "@" is neither a word character nor a sign, so the domain scan refuses it.
  if (!isJoinedRun(text, 0, at) || !isJoinedRun(text, at + 1, text.length)) return false;
  // The domain's last sign must be a dot with at least two word characters after it.
  const lastDot = text.lastIndexOf('.');
  const lastHyphen = text.lastIndexOf('-');
  if (lastDot <= at || lastHyphen > lastDot) return false;
  return text.length - lastDot - 1 >= 2;
}
