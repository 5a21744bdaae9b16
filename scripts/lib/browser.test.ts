/** @jest-environment node */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { aptFamily, browserPlan, findOnPath, type BrowserFacts } from './browser.cjs';

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\nVERSION_ID="12"\n';
/**
 * The ids come out as ubuntu and debian, so the answer depends on aptFamily testing for ubuntu
 * first.
 */
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\nVERSION_ID="24.04"\n';
/**
 * Its own ID matches neither family; the match comes from splitting the quoted ID_LIKE at the
 * space.
 */
const MINT = 'NAME="Linux Mint"\nID=linuxmint\nID_LIKE="ubuntu debian"\n';
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';

/**
 * A machine with no browser and no root, so the plan is 'missing' unless a test overrides
 * something. The overrides are spread last, so an explicit undefined for osRelease replaces DEBIAN
 * too.
 */
function facts(overrides: Partial<BrowserFacts> = {}): BrowserFacts {
  return {
    env: {},
    isExecutable: () => false,
    findOnPath: () => undefined,
    isRoot: false,
    osRelease: DEBIAN,
    ...overrides,
  };
}

describe('browserPlan', () => {
  it('uses the browser CHROMIUM_PATH names when it is there, even with another on the PATH', () => {
    const plan = browserPlan(
      facts({
        env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
        isExecutable: (path) => path === '/opt/chrome/chrome',
        findOnPath: () => '/usr/bin/chromium',
      }),
    );
    expect(plan).toEqual({ kind: 'found', path: '/opt/chrome/chrome' });
  });

  it('stops on a CHROMIUM_PATH that names nothing rather than silently taking another browser', () => {
    // Root on the default Debian would get an 'install' plan if the bad path were passed over, so
    // 'missing' shows that the decision ends there.
    const plan = browserPlan(facts({ env: { CHROMIUM_PATH: '/nowhere/chrome' }, isRoot: true }));
    expect(plan.kind).toBe('missing');
    expect(plan.kind === 'missing' && plan.message).toContain('/nowhere/chrome');
  });

  it('takes the first browser on the PATH', () => {
    // The lookup for 'chromium' gives undefined first, so the search has to go on to the second
    // name. Being root shows that a browser found on the PATH wins over installing one.
    const onPath: Record<string, string> = { 'chromium-browser': '/usr/bin/chromium-browser' };
    const plan = browserPlan(facts({ findOnPath: (name) => onPath[name], isRoot: true }));
    expect(plan).toEqual({ kind: 'found', path: '/usr/bin/chromium-browser' });
  });

  it.each([
    [DEBIAN, 'chromium'],
    [UBUNTU, 'chromium-browser'],
    [MINT, 'chromium-browser'],
  ])('as root on an apt system installs the package after updating the lists', (osRelease, packageName) => {
    const plan = browserPlan(facts({ isRoot: true, osRelease }));
    expect(plan).toEqual({
      kind: 'install',
      packageName,
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', packageName],
      ],
    });
  });

  // Installing needs both root and a known apt family; each row takes one of them away.
  it.each([
    ['a user on Debian', false, DEBIAN],
    ['root on Fedora', true, FEDORA],
    ['root without /etc/os-release', true, undefined],
  ])('for %s stops with the command to run', (_who, isRoot, osRelease) => {
    const plan = browserPlan(facts({ isRoot, osRelease }));
    expect(plan.kind).toBe('missing');
    // The kind check narrows the union for TypeScript; for another kind the empty message fails
    // the expectations below.
    const message = plan.kind === 'missing' ? plan.message : '';
    expect(message).toContain('sudo apt-get install -y chromium');
    expect(message).toContain('CHROMIUM_PATH');
    expect(message).toContain('npm test');
  });
});

describe('aptFamily', () => {
  it.each([
    [DEBIAN, 'debian'],
    [UBUNTU, 'ubuntu'],
    [MINT, 'ubuntu'],
    [FEDORA, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (osRelease, family) => {
    // An undefined text is read as one without fields, so it gives no family instead of throwing.
    expect(aptFamily(osRelease)).toBe(family);
  });
});

describe('findOnPath', () => {
  let dir: string;
  // findOnPath asks the file system for execute permission, so these tests need real files with
  // real modes.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-path-'));
    writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
    chmodSync(join(dir, 'chromium'), 0o755);
    writeFileSync(join(dir, 'google-chrome'), 'not executable');
    // No execute bit is set for anyone, so the check refuses the file even when the tests run as
    // root.
    chmodSync(join(dir, 'google-chrome'), 0o644);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds an executable in a later folder of the PATH', () => {
    // The missing folder fails the check and the empty entry is skipped, so the search reaches the
    // last folder.
    expect(findOnPath('chromium', ['/nonexistent', '', dir].join(delimiter))).toBe(join(dir, 'chromium'));
  });

  it('skips files that cannot be executed and names that are nowhere', () => {
    expect(findOnPath('google-chrome', dir)).toBeUndefined();
    expect(findOnPath('chromium', '/nonexistent')).toBeUndefined();
  });
});
