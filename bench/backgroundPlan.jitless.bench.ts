// The background plan's slices under `node --jitless`, an interpreter as on the phones' Hermes.
import { benchBackgroundPlan } from './backgroundPlanSlices';

benchBackgroundPlan('(--jitless)', 3);
