import { keptSince } from './keptMark';

export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** What a bloc publishes for its screen: a load in progress, its result or its failure. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
    /** When the content is a kept answer shown for want of a connection: the time it was kept (ms). */
    readonly keptAt?: number,
  ) {}

  static loading<T>(message?: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message);
  }

  /** The content; kept since `keptAt` when it is an answer kept on the device (read from its mark by default). */
  static completed<T>(data: T, keptAt: number | undefined = keptSince(data)): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, undefined, keptAt);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    return `Status : ${this.status} \n Message : ${this.message} \n Data : ${this.data}`;
  }
}
