// The late-game city's visit plans for each rule on each engine: the JIT of the web, --jitless and the phones' Hermes.
import { engine } from './clock';
import { benchVisitPlans } from './visitPlans';

benchVisitPlans(engine, engine === 'JIT' ? 3 : 1);
