// Checks the running Node against the version range package.json declares in `engines.node`, before a build tool
// fails deep inside with a stack trace. Run directly (`node scripts/lib/nodeVersion.cjs`) it exits 1 with the
// message. Kept to old syntax on purpose: it must still parse on the old Node versions it is there to refuse.
'use strict';

var fs = require('fs');
var path = require('path');

function parseVersion(text) {
  var match = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(text).trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2] || 0), Number(match[3] || 0)];
}

function compare(a, b) {
  for (var i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  }
  return 0;
}

/** One comparator such as `^20.19.4`, `>=25.0.0`, `<21` or `20.20.2`; unknown forms never match. */
function meets(version, comparator) {
  var match = /^(\^|~|>=|<=|>|<|=)?\s*v?(\d+(?:\.\d+){0,2})$/.exec(comparator);
  if (!match) return false;
  var operator = match[1] || '=';
  var bound = parseVersion(match[2]);
  var order = compare(version, bound);
  switch (operator) {
    case '^':
      return order >= 0 && version[0] === bound[0];
    case '~':
      return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
    case '>=':
      return order >= 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '<':
      return order < 0;
    default:
      return order === 0;
  }
}

/** Whether `version` lies in `range`: alternatives split by `||`, each a space-separated list of comparators. */
function satisfies(version, range) {
  var parsed = parseVersion(version);
  if (!parsed) return false;
  return String(range)
    .split('||')
    .some(function (alternative) {
      var comparators = alternative
        .trim()
        .replace(/(\^|~|>=|<=|>|<|=)\s+/g, '$1')
        .split(/\s+/);
      return comparators.every(function (comparator) {
        return meets(parsed, comparator);
      });
    });
}

/** The message for a Node outside the range, or undefined when it fits. */
function nodeVersionProblem(version, range) {
  if (satisfies(version, range)) return undefined;
  return (
    'Velmora needs Node ' +
    range +
    ', but this is Node ' +
    String(version).replace(/^v?/, '') +
    '.\n' +
    'Install a fitting Node (the version in .nvmrc: `nvm install && nvm use` with nvm) and run the command again.'
  );
}

function declaredRange() {
  var manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'));
  return manifest.engines.node;
}

module.exports = { satisfies: satisfies, nodeVersionProblem: nodeVersionProblem, declaredRange: declaredRange };

if (require.main === module) {
  var problem = nodeVersionProblem(process.version, declaredRange());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
