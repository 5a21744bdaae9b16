// The late-game city's visit plans with V8's JIT, as in a browser.
import { benchVisitPlans } from './visitPlans';

benchVisitPlans('(JIT)', 3);
