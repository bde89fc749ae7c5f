/*
 * Passes a caught failure and its context text to Crashlytics, and swallows whatever is thrown on
 * the way, so reporting never adds a second failure.
 */
import { getCrashlytics, recordError, log as crashLog } from '@react-native-firebase/crashlytics';
import type { CrashReporterService } from './CrashReporter';

export type { CrashReporterService } from './CrashReporter';

export const crashReporter: CrashReporterService = {
  recordError: (error, context) => {
    try {
      const crashlytics = getCrashlytics();
      crashLog(crashlytics, context);
      // Anything can be thrown: the string "timeout" becomes new Error("timeout").
      recordError(crashlytics, error instanceof Error ? error : new Error(String(error)), context);
    } catch {
      // no Firebase configuration in this build: nothing to report to
    }
  },
};
