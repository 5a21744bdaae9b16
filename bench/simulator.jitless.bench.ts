// The planner under `node --jitless`, an interpreter as on the phones, which run Hermes without a JIT.
import { benchPlans } from './simulatorPlans';

benchPlans('--jitless', { fullAtOne: 40, quick: 5 }, 3);
