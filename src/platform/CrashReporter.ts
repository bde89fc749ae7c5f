import { log } from '../utilities/log';

/** Records a failure with its stack trace and a context text. */
export interface CrashReporterService {
  recordError(error: unknown, context: string): void;
}

/** In a browser there is no crash-report service: the report goes to the console. */
export const crashReporter: CrashReporterService = {
  recordError: (error, context) => {
    const stack = error instanceof Error ? error.stack : undefined;
    log('crash report (', context, ') ', stack ?? error);
  },
};
