import ErrorStackParser from 'error-stack-parser';
import type { CrashFrame } from '../platform/messaging-service';

/** The error's stack as crash-report frames; none when the stack cannot be read. */
export function stackFramesOf(error: Error): CrashFrame[] {
  try {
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
