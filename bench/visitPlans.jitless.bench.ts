// The late-game city's visit plans under `node --jitless`, an interpreter as on the phones' Hermes.
import { benchVisitPlans } from './visitPlans';

benchVisitPlans('(--jitless)', 3);
