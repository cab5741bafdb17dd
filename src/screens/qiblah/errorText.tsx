/** The text of a failure: an error's message, or the value itself. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure shown as "Error: " and its own text, centred. */
export function ErrorText({ error }: { error: unknown }) {
  return <p className="qiblah-error-text">Error: {errorText(error)}</p>;
}
