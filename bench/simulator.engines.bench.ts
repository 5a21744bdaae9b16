// The planner on each engine, against that engine's goals: the phones' Hermes has the app's own goals; the JIT is the
// web's engine, and --jitless the interpreter that stood in for Hermes before it was measured.
import { engine, type Engine } from './clock';
import { benchPlans, type Goals } from './simulatorPlans';

const goals: Record<Engine, Goals> = {
  JIT: { fullAtOne: 8, fullAtFour: 40, growth: 1.2, quick: 2 },
  '--jitless': { fullAtOne: 40, quick: 5 },
  Hermes: { fullAtOne: 16, fullAtFour: 80, growth: 1.2, quick: 2 },
};

benchPlans(engine, goals[engine], engine === 'JIT' ? 7 : 3);
