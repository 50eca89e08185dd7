import type { EvaluationStep } from './platform/startup/slicedEvaluation';

/**
 * Nothing: a phone runs the whole bundle before it draws, and needs the root registered
 * while it does (see ./startupModules.web.ts for the browser).
 */
export const startupModules: readonly EvaluationStep[] = [];
