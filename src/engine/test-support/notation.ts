// A compact way to script deliveries in tests, one over per line:
//   0-7        runs off the bat            wd, wd+k    wide, wide with k extra runs
//   nb+n       no-ball with n runs          nbW         no-ball and a wicket (run out)
//   W          wicket                       roK         run out after K runs
//   bK, lbK    K byes, K leg-byes           nbbK, nblbK no-ball and K byes / leg-byes
//   wdW, wd+kW a wicket off a wide          @Name       next bowler (or a change of bowler)
//   swap       the batters change ends      pen, penf   5 penalty runs to the batting / fielding side
//   rh, rout   the striker retires hurt / out (options: ns, in:Name, noin)
//   chg        a change of bowler in mid-over, then @Name        |  ignored (readability)
// Wicket options in brackets: b, c:Fielder, cb (caught and bowled), ro:Fielder, st:Keeper, lbw,
// hw (hit wicket), obs (obstructing), ns (the non-striker is out), in:Name (incoming batter,
// default the first available), noin (nobody comes in), r:N (runs completed before a run out, as
// the dialog gives them), from:bye or from:leg-bye (those runs were byes).
import { availableIncomingBatters } from '../session';
import { scoringReducer, type ScoringAction } from '../reducer';
import type { ScoringSession } from '../session';
import type { WicketType } from '../types';
import { NO_BALL_EXTRA } from '../types';

interface WicketOptions {
  wicketType?: WicketType;
  fielder?: string;
  nonStrikerOut?: boolean;
  incoming?: string | null;
  byBowler?: boolean;
  runs?: number;
  runsFrom?: 'bat' | 'bye' | 'leg-bye';
}

function parseOptions(text: string | undefined): WicketOptions {
  const options: WicketOptions = {};
  for (const part of (text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    const [key, value = ''] = part.split(':');
    if (key === 'b') options.wicketType = 'bowled';
    else if (key === 'c') Object.assign(options, { wicketType: 'caught', fielder: value });
    else if (key === 'cb') Object.assign(options, { wicketType: 'caught', byBowler: true });
    else if (key === 'st') Object.assign(options, { wicketType: 'stumped', fielder: value });
    else if (key === 'lbw') options.wicketType = 'lbw';
    else if (key === 'hw') options.wicketType = 'hit-wicket';
    else if (key === 'obs') options.wicketType = 'obstructing';
    else if (key === 'r') options.runs = Number(value);
    else if (key === 'from') options.runsFrom = value as WicketOptions['runsFrom'];
    else if (key === 'ro') Object.assign(options, { wicketType: 'run-out', fielder: value });
    else if (key === 'ns') options.nonStrikerOut = true;
    else if (key === 'in') options.incoming = value;
    else if (key === 'noin') options.incoming = null;
    else throw new Error(`unknown wicket option "${part}"`);
  }
  return options;
}

interface TokenPlan {
  actions: ScoringAction[];
  wicket?: WicketOptions;
  retire?: WicketOptions;
  out?: boolean;
}

function tokenActions(token: string): TokenPlan {
  const match = /^([^()]+)(?:\((.*)\))?$/.exec(token);
  if (!match) throw new Error(`bad token "${token}"`);
  const [, base = '', opts] = match;
  const deliver = (kind: ScoringAction & { type: 'deliveryEntered' }) => kind;
  if (base.startsWith('@')) return { actions: [{ type: 'bowlerChosen', bowler: base.slice(1) }] };
  if (base === 'swap') return { actions: [{ type: 'strikeSwapped' }] };
  if (base === 'chg') return { actions: [{ type: 'bowlerChangeRequested' }] };
  if (base === 'pen' || base === 'penf') {
    return {
      actions: [{ type: 'penaltyAwarded', side: base === 'pen' ? 'batting' : 'fielding' }],
    };
  }
  if (base === 'rh' || base === 'rout')
    return { actions: [], retire: parseOptions(opts), out: base === 'rout' };
  const byes = /^(nb)?(b|lb)([1-7])$/.exec(base);
  if (byes) {
    const kind = byes[2] === 'b' ? 'bye' : 'leg-bye';
    const value = Number(byes[3]);
    return {
      actions: byes[1]
        ? [
            deliver({ type: 'deliveryEntered', kind: 'no-ball', value: 1 }),
            { type: 'deliveryEntered', kind, value, extraType: NO_BALL_EXTRA },
          ]
        : [deliver({ type: 'deliveryEntered', kind, value })],
    };
  }
  const wideWicket = /^wd(?:\+([1-4]))?W$/.exec(base);
  if (wideWicket) {
    return {
      actions: [
        deliver({
          type: 'deliveryEntered',
          kind: 'wide-wicket',
          value: Number(wideWicket[1] ?? 0) + 1,
        }),
      ],
      wicket: parseOptions(opts),
    };
  }
  if (/^[0-7]$/.test(base)) {
    return { actions: [deliver({ type: 'deliveryEntered', kind: 'run', value: Number(base) })] };
  }
  if (base === 'wd')
    return { actions: [deliver({ type: 'deliveryEntered', kind: 'wide', value: 1 })] };
  const wide = /^wd\+([1-4])$/.exec(base);
  if (wide) {
    return {
      actions: [deliver({ type: 'deliveryEntered', kind: 'wide', value: Number(wide[1]) + 1 })],
    };
  }
  const noBall = /^nb\+([0-6])$/.exec(base);
  const openNoBall = deliver({ type: 'deliveryEntered', kind: 'no-ball', value: 1 });
  if (noBall) {
    return {
      actions: [
        openNoBall,
        {
          type: 'deliveryEntered',
          kind: 'run',
          value: Number(noBall[1]),
          extraType: NO_BALL_EXTRA,
        },
      ],
    };
  }
  if (base === 'nbW') {
    return {
      actions: [
        openNoBall,
        { type: 'deliveryEntered', kind: 'wicket', value: 0, extraType: NO_BALL_EXTRA },
      ],
      wicket: parseOptions(opts),
    };
  }
  if (base === 'W') {
    return {
      actions: [{ type: 'deliveryEntered', kind: 'wicket', value: 0 }],
      wicket: parseOptions(opts),
    };
  }
  const runOut = /^ro([1-3])$/.exec(base);
  if (runOut) {
    return {
      actions: [{ type: 'deliveryEntered', kind: 'wicket', value: Number(runOut[1]) }],
      wicket: parseOptions(opts),
    };
  }
  throw new Error(`unknown token "${token}"`);
}

export function tokens(script: string): string[] {
  return script
    .split(/\s+/)
    .map((t) => t.trim())
    .filter((t) => t && t !== '|');
}

/** Applies a script through the reducer, confirming each wicket dialog the way the options say. */
export function play(session: ScoringSession, script: string): ScoringSession {
  let s = session;
  for (const token of tokens(script)) {
    const { actions, wicket, retire, out } = tokenActions(token);
    for (const action of actions) s = scoringReducer(s, action);
    if (retire) {
      const { striker, nonStriker } = s.activePlayers;
      const available = availableIncomingBatters(s);
      const incoming = retire.incoming === null ? undefined : (retire.incoming ?? available[0]);
      const before = s;
      s = scoringReducer(s, {
        type: 'batterRetired',
        batter: retire.nonStrikerOut ? nonStriker : striker,
        out: out === true,
        ...(incoming ? { incoming } : {}),
      });
      if (s === before) throw new Error(`retirement "${token}" was refused`);
    }
    if (wicket && s.pendingWicket) {
      const { striker, nonStriker } = s.activePlayers;
      const available = availableIncomingBatters(s);
      const incoming = wicket.incoming === null ? undefined : (wicket.incoming ?? available[0]);
      s = scoringReducer(s, {
        type: 'wicketConfirmed',
        outBatsman: wicket.nonStrikerOut ? nonStriker : striker,
        ...(incoming ? { incomingBatsman: incoming } : {}),
        wicketType: wicket.wicketType ?? 'bowled',
        dismissalBy: wicket.byBowler ? s.activePlayers.bowler : (wicket.fielder ?? ''),
        ...(wicket.runs !== undefined ? { runs: wicket.runs } : {}),
        ...(wicket.runsFrom ? { runsFrom: wicket.runsFrom } : {}),
      });
      if (s.pendingWicket) throw new Error(`wicket "${token}" was refused`);
    }
  }
  return s;
}

export function apply(session: ScoringSession, ...actions: ScoringAction[]): ScoringSession {
  return actions.reduce(scoringReducer, session);
}

/** A store like the browser's, optionally refusing values that would exceed a size. */
export class MemoryStore {
  readonly data = new Map<string, string>();
  constructor(private readonly maxChars = Infinity) {}
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    let total = value.length + key.length;
    for (const [k, v] of this.data) if (k !== key) total += k.length + v.length;
    if (total > this.maxChars) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
}

export const squad = (prefix: string, size: number): string[] =>
  Array.from({ length: size }, (_, i) => `${prefix}${i + 1}`);
