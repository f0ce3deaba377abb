// What else explains a failed step: a crash in the page, or an alert over the screen.
export async function failureNotes(page, pageErrors, error) {
  const notes = [];
  if (pageErrors.length > 0 && !String(error?.message).startsWith('uncaught')) notes.push(`(uncaught error in the page: ${pageErrors[0]})`);
  const alerts = await page
    .getByTestId('alert')
    .allInnerTexts()
    .catch(() => []);
  if (alerts.length > 0)
    notes.push(`(an alert was showing: ${alerts.map((a) => JSON.stringify(a.replace(/\s+/g, ' ').trim())).join(', ')})`);
  return notes;
}

/** The error with the notes added to its message (and its stack, which the reporters print). */
export function withNotes(error, notes) {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (notes.length === 0) return failure;
  const message = [failure.message, ...notes].join('\n');
  if (typeof failure.stack === 'string' && failure.stack.includes(failure.message)) {
    failure.stack = failure.stack.replace(failure.message, message);
  }
  failure.message = message;
  return failure;
}
