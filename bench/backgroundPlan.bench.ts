// The background plan's slices with V8's JIT, as in a browser.
import { benchBackgroundPlan } from './backgroundPlanSlices';

benchBackgroundPlan('(JIT)', 7);
