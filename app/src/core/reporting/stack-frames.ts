import type { CrashFrame } from '../platform/messaging-service';

/**
 * The error's stack as crash-report frames; none when the stack cannot be read. The stack parser is loaded with
 * the first report, not with the app's start.
 */
export async function stackFramesOf(error: Error): Promise<CrashFrame[]> {
  try {
    const { default: ErrorStackParser } = await import('error-stack-parser');
    return ErrorStackParser.parse(error).map(({ functionName, fileName, lineNumber, columnNumber }) => ({
      functionName,
      fileName,
      lineNumber,
      columnNumber,
    }));
  } catch {
    return [];
  }
}
