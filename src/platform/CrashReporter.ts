import { log } from '../utilities/log';

/** Records a failure with its stack trace and a context text. */
export interface CrashReporterService {
  recordError(error: unknown, context: string): void;
}

/** In a browser there is no crash-report service: the report goes to the console. */
export const crashReporter: CrashReporterService = {
  recordError: (error, context) => {
    // the class name first: a minified build's stack may not carry it
    const described = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : error;
    log('crash report (', context, ') ', described);
  },
};
