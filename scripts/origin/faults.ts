/**
 * Faults the origin can be told to inject, so tests can provoke the app's retry, time-out and rejection paths
 * against a real server.
 */

const KINDS = ['500', '503', '404', 'hang', 'malformed'] as const;
export type FaultKind = (typeof KINDS)[number];

type Target = { path: string; prefix?: never } | { prefix: string; path?: never };
type Behaviour =
  | { kind: FaultKind }
  | { kind: 'sequence'; statuses: readonly number[] }
  | { kind: 'json'; body: unknown };

/**
 * A fault for one path (exact, query ignored) or every path under a prefix. "hang" never answers until the server
 * closes; "malformed" answers 200 with a body that is not JSON; "sequence" answers its statuses one per request
 * (a 2xx status serves the file) and steps aside once they are used up; "json" answers 200 with the given value
 * as its JSON body (a well-formed document the app must still refuse).
 */
export type FaultRule = Target & Behaviour;

export type FaultAction =
  | { kind: 'status'; status: number }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  | { kind: 'json'; body: string };

function isStatus(value: number): boolean {
  return Number.isInteger(value) && value >= 200 && value <= 599;
}

function validate(rule: FaultRule): FaultRule {
  const target = rule.path ?? rule.prefix;
  if (typeof target !== 'string' || !target.startsWith('/')) throw new Error(`fault rule needs a path or prefix beginning with "/"`);
  if (rule.kind === 'json') {
    if (JSON.stringify(rule.body) === undefined) throw new Error(`fault json for ${target} needs a JSON value`);
  } else if (rule.kind === 'sequence') {
    if (!rule.statuses.length || !rule.statuses.every(isStatus)) throw new Error(`fault sequence for ${target} needs HTTP statuses`);
  } else if (!(KINDS as readonly string[]).includes(rule.kind)) {
    throw new Error(`unknown fault kind "${String(rule.kind)}" for ${target}`);
  }
  return rule;
}

/** The rules in force and how far each sequence has got; replaced as a whole by `setFaults`. */
export class FaultBook {
  private readonly rules: readonly FaultRule[];
  private readonly used = new Map<FaultRule, number>();

  constructor(rules: readonly FaultRule[] = []) {
    this.rules = rules.map(validate);
  }

  /** The fault for a request path, or null to serve it normally. Consumes one step of a matching sequence. */
  take(pathname: string): FaultAction | null {
    for (const rule of this.rules) {
      const matches = rule.path !== undefined ? pathname === rule.path : pathname.startsWith(rule.prefix);
      if (!matches) continue;
      if (rule.kind === 'json') return { kind: 'json', body: JSON.stringify(rule.body) };
      if (rule.kind !== 'sequence') {
        return rule.kind === 'hang' || rule.kind === 'malformed' ? { kind: rule.kind } : { kind: 'status', status: Number(rule.kind) };
      }
      const step = this.used.get(rule) ?? 0;
      if (step >= rule.statuses.length) continue;
      this.used.set(rule, step + 1);
      const status = rule.statuses[step];
      return status >= 200 && status < 300 ? null : { kind: 'status', status };
    }
    return null;
  }
}

/**
 * A rule from the command line: "<path>=<kind>" or "<path>=<status>,<status>,..." for a sequence; a path ending
 * in "*" is a prefix. Examples: "/data/catalog.json=503,503,200", "/mvp/*=hang".
 */
export function parseFaultFlag(flag: string): FaultRule {
  const split = flag.lastIndexOf('=');
  if (split <= 0) throw new Error(`fault "${flag}" must look like <path>=<kind>`);
  const where = flag.slice(0, split);
  const what = flag.slice(split + 1);
  const target: Target = where.endsWith('*') ? { prefix: where.slice(0, -1) } : { path: where };
  const rule: FaultRule = what.includes(',')
    ? { ...target, kind: 'sequence', statuses: what.split(',').map(Number) }
    : { ...target, kind: what as FaultKind };
  return validate(rule);
}
