import type { Router } from '../router';
import { record, type DevState } from '../state';
import { fixturePlayers } from './siteState';

type Json = Record<string, unknown>;

/**
 * How "member-level" answers (POST /__control/memberLevel {"mode"}): "normal" by fixture player,
 * "textProgress" ("level_progress" as the text "42.5"), "noExpired" (the level never lapses),
 * "unreadable" ("level_progress" "abc"), "error" (status 500 {"m"}), "large" (20 levels, 300 benefits).
 */
export type MemberLevelMode = 'normal' | 'textProgress' | 'noExpired' | 'unreadable' | 'error' | 'large';

const LEVELS = ['Regular', 'Silver', 'Gold', 'Platinum'];
const REQUIREMENTS: Record<string, [string, string]> = {
  Regular: ['0', '0'],
  Silver: ['1,000,000', '5,000,000'],
  Gold: ['5,000,000', '25,000,000'],
  Platinum: ['20,000,000', '100,000,000'],
};

function levelSetting(name: string, i: number, deposit: string, turnover: string): Json {
  return {
    level_id: i + 1,
    level_name: name,
    min_deposit: deposit,
    min_turnover: turnover,
    month_validity: i === 0 ? undefined : 3,
    validity_name: 'Monthly',
    level_name_translated: name,
  };
}

const benefit = (level: string, index: number, title: string, description: string): Json => ({
  _id: { $oid: `vb-${level.toLowerCase()}-${index}` },
  level,
  benefit_index: index,
  title,
  description,
});

/** The four levels, and benefits of Gold and Silver (one of Gold's in small letters, listed out of order). */
function standardInfo(): Json {
  return {
    level_settings: LEVELS.map((name, i) => levelSetting(name, i, ...REQUIREMENTS[name])),
    member_level_benefit_settings: [
      benefit('gold', 2, 'Weekly cashback 8%', 'Paid every Monday on last week\u2019s net loss.'),
      benefit('Gold', 1, 'Higher rebate rate', 'Rebates on slots rise to 0.8%.'),
      benefit('Silver', 1, 'Birthday bonus', 'A bonus of 50,000 in your birthday month.'),
      benefit('Silver', 2, 'Faster withdrawals', 'Withdrawals are handled first.'),
      benefit('Gold', 3, 'Personal manager', 'A personal account manager around the clock.'),
    ],
  };
}

/** Twenty levels with fifteen benefits each, for the bench. */
function largeInfo(): Json {
  const names = Array.from({ length: 20 }, (_, i) => (i < 4 ? LEVELS[i] : `Level ${i + 1}`));
  return {
    level_settings: names.map((name, i) =>
      levelSetting(name, i, String((i + 1) * 1_000_000), String((i + 1) * 5_000_000)),
    ),
    member_level_benefit_settings: names.flatMap((name) =>
      Array.from({ length: 15 }, (_, j) =>
        benefit(name, j + 1, `${name} perk ${j + 1}`, `What perk ${j + 1} of ${name} gives.`),
      ),
    ),
  };
}

/** A fixture player's level: the one their profile names ("member_level"), so profile and level page agree; else Regular. */
export function fixtureLevelName(profileLevel: unknown): string {
  return typeof profileLevel === 'string' && LEVELS.includes(profileLevel) ? profileLevel : 'Regular';
}

/** The standing of a fixture player: alice Gold with a next level, pinny at the top, others Regular. */
function playerOf(
  userName: string,
  profileLevel: unknown,
  mode: MemberLevelMode,
): { player: Json; next?: Json } {
  const level = fixtureLevelName(profileLevel);
  const progress =
    mode === 'textProgress'
      ? '42.5'
      : mode === 'unreadable'
        ? 'abc'
        : level === 'Gold'
          ? 62.4
          : level === 'Platinum'
            ? 100
            : 12;
  const player: Json = {
    player_name: userName,
    current_deposit: level === 'Gold' ? '7,250,000' : level === 'Platinum' ? '31,000,000' : '150,000',
    current_turnover: level === 'Gold' ? '30,100,000' : level === 'Platinum' ? '120,000,000' : '600,000',
    level_id: LEVELS.indexOf(level) + 1,
    level_name: level,
    level_progress: progress,
    level_expired_date: mode === 'noExpired' ? 'No Expired' : '2027-03-31',
    level_start_date: '2026-10-02',
  };
  const i = LEVELS.indexOf(level);
  if (i === LEVELS.length - 1) return { player };
  const nextName = LEVELS[i + 1];
  const next = {
    ...levelSetting(nextName, i + 1, ...REQUIREMENTS[nextName]),
    max: REQUIREMENTS[nextName][1],
  };
  return { player, next };
}

/** The member-level endpoint: GET "member-level" for a signed-in player; requests recorded under "memberLevel". */
export function registerMemberLevel(router: Router, state: DevState): void {
  const control = () => ((state.data.memberLevel as { mode?: MemberLevelMode } | undefined) ??= {});
  router.on('POST', '/__control/memberLevel', (req) => {
    state.data.memberLevel = { ...control(), ...((req.json ?? {}) as Json) };
    return { body: state.data.memberLevel };
  });

  router.on('GET', '/member-level', (req) => {
    record(state, 'memberLevel', 'member-level');
    const player = fixturePlayers.signedInPlayer(state, req);
    if (!player) return { status: 401, body: { message: 'Unauthenticated.' } };
    const mode = control().mode ?? 'normal';
    if (mode === 'error') return { status: 500, body: { m: 'Member level unavailable' } };
    const standing = playerOf(player.user_name, player.profile.member_level, mode);
    const info: Json = {
      player: standing.player,
      ...(standing.next ? { next_lvl: standing.next } : {}),
      ...(mode === 'large' ? largeInfo() : standardInfo()),
    };
    return { body: { data: { member_level: info } } };
  });
}
