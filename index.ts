import { main } from './app/main';
import { evaluateInSlices } from './app/platform/startup/slicedEvaluation';
import { startupModules } from './app/startupModules';

// In the browser the start-up's code runs first, a few modules at a time between the
// browser's own turns, and only then main (whose own module runs at this first use); a
// phone has nothing to run first and starts at once. (main is called from a function of its
// own, or its module would run at once, as the argument.)
if (startupModules.length === 0) main();
else void evaluateInSlices(startupModules).then(() => main());
