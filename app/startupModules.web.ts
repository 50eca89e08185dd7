/* eslint-disable @typescript-eslint/no-require-imports -- a step is a module's first use, which require() is by itself */
import { moduleOrder } from '../generated/moduleOrder/startup';
import { fetchLaterScreens } from './modules/laterScreen';
import type { EvaluationStep } from './platform/startup/slicedEvaluation';

// The code the first screen runs, touched one module at a time before the root is handed
// over, so that no task after the HTML frame's paint evaluates a pile of it at once. With
// inline requires a module runs at its first use; each step of the order is that first use,
// in the order the start-up meets them, as `npm run startup-order` recorded it. What the order
// leaves out runs at its own first use, as before.
export const startupModules: readonly EvaluationStep[] = [
  // Expo's own set-up first, which installs its chunk loader; then, the start-up script and the
  // fonts being in by now and the network free, the later screens' code is fetched (and run
  // when first needed).
  () => require('expo'),
  () => void fetchLaterScreens().catch(() => undefined),
  ...moduleOrder,
];
