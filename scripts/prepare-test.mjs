// First step of `npm test`: makes sure the browser journeys will have a Chromium before any check runs, installing
// Debian's or Ubuntu's package with apt when running as root, and otherwise stopping with what to do.
import { spawnSync } from 'node:child_process';
import browser from './lib/browser.cjs';

const { browserPlan, machineFacts } = browser;

function run(command) {
  console.log(`$ ${command.join(' ')}`);
  const result = spawnSync(command[0], command.slice(1), {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function stop(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

const plan = browserPlan(machineFacts());
if (plan.kind === 'missing') stop(plan.message);
if (plan.kind === 'install') {
  console.log(`No Chromium found for the browser journeys: installing the ${plan.packageName} package with apt.`);
  for (const command of plan.commands) {
    if (!run(command)) stop(`\`${command.join(' ')}\` failed, so the browser journeys cannot run.`);
  }
  const after = browserPlan(machineFacts());
  if (after.kind !== 'found') {
    stop(`apt installed ${plan.packageName}, but no Chromium is on the PATH yet. Set CHROMIUM_PATH to it.`);
  }
  console.log(`Installed Chromium: ${after.path}`);
}
