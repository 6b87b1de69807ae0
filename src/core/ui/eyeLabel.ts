/**
 * The name of the eye button that shows or hides a password field's text, saying which field:
 * "Show Confirm Password" (a form with two password fields has two such buttons). The field's
 * label or hint is taken without its leading "Enter"/"Type your".
 */
export function eyeLabel(hidden: boolean, field: string): string {
  const what =
    field
      .trim()
      .replace(/^(enter|type)\s+(your\s+)?/i, '')
      .replace(/^retype\s+(your\s+)?/i, 'retyped ') || 'password';
  return `${hidden ? 'Show' : 'Hide'} ${what}`;
}
