// The planner with V8's JIT, as on the web: the full and quick plans of the late-game city at 1x, 2x and 4x.
import { benchPlans } from './simulatorPlans';

benchPlans('JIT', { fullAtOne: 8, fullAtFour: 40, growth: 1.2, quick: 2 }, 7);
