import type { EvaluationStep } from '@/platform/startup/slicedEvaluation';

/** Nothing: a phone keeps no order, each module run at its first use (see ./laterOrder.web.ts for the browser). */
export const laterOrder: readonly EvaluationStep[] = [];
