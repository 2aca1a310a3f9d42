/** Resumes the caller after `milliseconds`; other work runs meanwhile. */
export function wait(milliseconds = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
