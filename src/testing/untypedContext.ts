import type { BlocContext } from '../blocs/BlocContext';

/** The bloc's context without the route table's types: `push` takes any name and argument. */
export interface UntypedBlocContext extends Omit<BlocContext, 'push' | 'pushReplacement' | 'replaceStack'> {
  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  pushReplacement(name: string, arg?: unknown): void;
  replaceStack(name: string, arg?: unknown): void;
}

/**
 * The same context, for tests of the stack itself: they push names no page has and arguments
 * no page takes (the stack never looks at either; only the route table does).
 */
export const untyped = (context: BlocContext): UntypedBlocContext => context as unknown as UntypedBlocContext;
