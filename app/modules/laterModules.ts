import type { EvaluationStep } from '@/platform/startup/slicedEvaluation';

/** Nothing: a phone runs its whole bundle at the start (see ./laterModules.web.ts for the browser). */
export const laterModules: readonly EvaluationStep[] = [];
