/** Shown by a page in place of its content when the content list it needs is not installed. */
export function NotInstalled() {
  return (
    <p role="status" style={{ margin: 0, padding: 24, textAlign: 'center', fontSize: 18 }}>
      This part of the library is not included in this build.
    </p>
  );
}
