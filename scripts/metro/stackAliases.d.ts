/** A request of one of a package's modules that the browser build resolves to a file of ours (see ./stackAliases.js). */
export interface StackAlias {
  readonly package: string;
  readonly importer: RegExp;
  readonly requests: readonly string[];
  readonly target: string;
}

export const stackAliases: readonly StackAlias[];
export function isImporterOf(alias: StackAlias, modulePath: string): boolean;
export function stackAliasFor(moduleName: string, originModulePath: string): string | undefined;
