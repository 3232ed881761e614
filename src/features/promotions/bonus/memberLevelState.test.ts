/** @jest-environment node */
import axios from 'axios';
import { appConfig } from '@/config/AppConfigProvider';
import { flushPromises } from '@/testing/fakes';
import { signedOutWorld, startDevServer, type DevServer } from '@/testing/network';
import { BonusProvider } from '../BonusProvider';
import { BonusHistoryRecord } from './bonusHistoryModels';
import { MyBonusReply } from './myBonusModels';
import {
  MemberLevelReply,
  MemberLevelSetting,
  MyPromoReply,
  NextMemberLevel,
  VipBenefit,
} from './memberLevelState';
import { MyTurnoverReply } from './turnoverModels';
import { fixturePlayers } from '../../../../devserver/routes/siteState';

/**
 * Wraps the given object in the "data" and "member_level" envelope, so each case runs through the
 * whole chain of nested readers and an error at any depth comes out of this one call.
 */
const reply = (memberLevel: Record<string, unknown>) =>
  MemberLevelReply.fromJson({ data: { member_level: memberLevel } });

describe('member-level records', () => {
  // "missing" and null both end at 0, although `readProgress` tests only for undefined; this holds
  // because the field reader's `raw` gives undefined for a null. Were null passed on, it would
  // match neither the number nor the text branch and would throw.
  it.each([
    ['the text "42.5"', '42.5', 42.5],
    ['the number 42.5', 42.5, 42.5],
    ['the number 50', 50, 50],
    ['missing', undefined, 0],
    ['null', null, 0],
  ])('"level_progress" %s reads %p', (_name, progress, expected) => {
    expect(reply({ player: { level_progress: progress } }).data?.member_level?.player?.level_progress).toBe(
      expected,
    );
  });

  // Each row spoils a single value at a different depth. None of the `fromJson` methods catches an
  // error, so one bad benefit index is enough to lose the player and the level list as well.
  it.each<[string, Record<string, unknown>]>([
    ['a progress text that is no number', { player: { level_progress: 'abc' } }],
    ['a player that is a list', { player: [] }],
    ['a benefit index with a fraction', { member_level_benefit_settings: [{ benefit_index: 1.5 }] }],
    ['a benefit title that is a number', { member_level_benefit_settings: [{ title: 3 }] }],
    ['a level list that is an object', { level_settings: {} }],
    ['an "_id" that is a text', { member_level_benefit_settings: [{ _id: 'x' }] }],
  ])('%s fails the whole reply', (_name, info) => {
    expect(() => reply(info)).toThrow();
  });

  it('keeps values as received, "-" for a missing validity, and writes the keys back in order', () => {
    const info = reply({
      player: { player_name: 'alice', current_deposit: 7250000, level_name: 'Gold', level_progress: '1' },
      next_lvl: { level_name: 'Platinum', max: 10, level_name_translated: 'Platina' },
      level_settings: [{ level_name: 'Regular' }],
      member_level_benefit_settings: [{ _id: { $oid: 'b1' }, level: 'Gold', benefit_index: 1 }],
    }).data!.member_level!;
    expect(info.level_settings![0].month_validity).toBe('-');
    expect(info.player!.current_deposit).toBe(7250000);
    // Benefits were in the input and are held, yet they are missing from these keys because
    // `MemberLevelInfo.toJson` leaves them out. Reading its output back therefore gives a record
    // without benefits.
    expect(Object.keys(info.toJson())).toEqual(['player', 'next_lvl', 'level_settings']);
    // A blank setting is enough to check the order: `toJson` writes absent values as null instead
    // of dropping their keys.
    expect(Object.keys(new MemberLevelSetting().toJson())).toEqual([
      'level_id',
      'level_name',
      'min_deposit',
      'min_turnover',
      'month_validity',
      'validity_name',
      'level_name_translated',
    ]);
    // `NextMemberLevel.toJson` takes the translated name out of the inherited keys and adds it
    // again after "max". Simply appending "max" to the parent's output would swap these two.
    expect(Object.keys(new NextMemberLevel().toJson()).slice(-2)).toEqual(['max', 'level_name_translated']);
    expect(info.member_level_benefit_settings![0].toJson()).toEqual({
      _id: { $oid: 'b1' },
      level: 'Gold',
      benefit_index: 1,
      title: null,
      description: null,
    });
    // A body without "data" is accepted and gives an empty reply, the same shape the provider
    // holds after a failed load.
    expect(MemberLevelReply.fromJson({ m: 'x' }).data).toBeUndefined();
  });
});

describe('BonusProvider member levels', () => {
  // The entries are out of index order and mix the case of "gold". One has no index, which sorts
  // as 0, and one has no level, which must be filtered out before its text is lower-cased.
  const benefits = [
    { level: 'gold', benefit_index: 2, title: 'g2' },
    { level: 'GOLD', benefit_index: 1, title: 'G1' },
    { level: 'Silver', benefit_index: 1, title: 's1' },
    { level: 'gold', title: 'none' },
    { title: 'no level' },
  ];
  // Builds a provider that already holds a reply, so selection can be tested without a request.
  // Nothing is selected yet; a test has to call `selectLevelName` and then `applySelectedLevel`.
  const held = (levelName: string | undefined, settings = ['Regular', 'Silver', 'Gold']) => {
    const store = new BonusProvider();
    store.memberLevelReply = reply({
      player: { level_name: levelName },
      level_settings: settings.map((level_name) => ({ level_name })),
      member_level_benefit_settings: benefits,
    });
    return store;
  };

  it('selects the entry named exactly, its benefits case-blind by index (missing first), once notified', () => {
    const store = held('Gold');
    const heard = jest.fn();
    store.addListener(heard);
    store.selectLevelName('Gold');
    store.applySelectedLevel();
    expect(store.selectedLevelSetting?.level_name).toBe('Gold');
    // The sort keys are 0 for the entry without an index, then 1 and 2, which gives "none", "G1",
    // "g2". Silver and the entry without a level drop out in the filter.
    expect(store.selectedLevelBenefits.map((b) => b.title)).toEqual(['none', 'G1', 'g2']);
    // Two is the total over both calls above; the listener was added only after the reply was put
    // in place.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // Only benefits are matched case-blind. The level entry itself is compared with `!==`, so "gold"
  // finds no "Gold", `selectLevelOf` returns undefined and the provider leaves its selection
  // alone.
  it.each([
    ['"gold" against the entry "Gold"', 'gold'],
    ['"Diamond", which no entry carries', 'Diamond'],
  ])('%s keeps the previous selection', (_name, name) => {
    const store = held('Gold');
    // Silver is applied first so that a kept selection can be told apart from one that was never
    // made.
    store.selectLevelName('Silver');
    store.applySelectedLevel();
    store.selectLevelName(name);
    store.applySelectedLevel();
    expect(store.selectedLevelSetting?.level_name).toBe('Silver');
    expect(store.selectedLevelBenefits.map((b) => b.title)).toEqual(['s1']);
  });

  it('the reset puts every member back as at start with one notification', () => {
    const store = new BonusProvider();
    // Copies the provider's own fields one level deep, with `version` blanked so that it plays no
    // part in the comparison.
    const members = () => ({ ...store, version: undefined }) as Record<string, unknown>;
    const start = members();
    // Gives the members values that differ from the start. A member added to the provider belongs
    // in this list too, since one left untouched here would compare equal even if the reset forgot
    // it.
    Object.assign(store, {
      myBonusReply: new MyBonusReply(),
      bonusCheckReply: {},
      bonusApplyReply: {},
      bonusHistoryReply: {},
      memberLevelReply: new MemberLevelReply(),
      selectedLevelSetting: new MemberLevelSetting(),
      bonusHistory: [new BonusHistoryRecord()],
      myTurnoverReply: new MyTurnoverReply(),
      myPromoReply: new MyPromoReply(),
      bonusCodeChecked: true,
      selectedLevelName: 'Gold',
      currentLevelName: 'Gold',
      selectedLevelBenefits: [new VipBenefit()],
      turnoverLoading: true,
    });
    const heard = jest.fn();
    store.addListener(heard);
    store.resetMemberLevel();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(members()).toEqual(start);
    expect(store.bonusHistory).toEqual([]);
  });

  // The same failed match as above, but with no earlier selection to keep. The benefits stay empty
  // too, although two of them would match "gold" case-blind, because they are collected only for a
  // matching entry.
  it('after a reset, a player "gold" against the entry "Gold" selects nothing', () => {
    const store = held('gold');
    store.resetMemberLevel();
    store.memberLevelReply = reply({
      player: { level_name: 'gold' },
      level_settings: [{ level_name: 'Gold' }],
      member_level_benefit_settings: benefits,
    });
    store.selectLevelName('gold');
    store.applySelectedLevel();
    expect(store.selectedLevelSetting).toBeUndefined();
    expect(store.selectedLevelBenefits).toEqual([]);
  });
});

describe('BonusProvider.fetchMemberLevel against the stand-in backend', () => {
  let server: DevServer;
  let store: BonusProvider;
  let memberLevelOfProfile: () => string | undefined;
  const mode = (m: string) => (server.state.data.memberLevel = { mode: m });

  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    const world = await signedOutWorld(server, (w) => {
      store = w.stores.add(new BonusProvider());
    });
    await world.auth.login('alice', 'pw1');
    await flushPromises(20);
    memberLevelOfProfile = () => world.auth.user?.player.memberLevel;
    // The server is shared by all tests in this block, so the mode and faults set by one test are
    // cleared here before the next body runs.
    server.state.data.memberLevel = {};
    Object.assign(server.state.faults, { status: {}, drop: [] });
  });

  it('GET "member-level": Gold selected with its two gold benefits in index order', async () => {
    // The fetch also sets the current level name and applies the selection, so no select call is
    // needed here.
    expect(await store.fetchMemberLevel()).toBe('ok');
    expect(store.currentLevelName).toBe('Gold');
    expect(store.selectedLevelName).toBe('Gold');
    expect(store.selectedLevelSetting?.level_name).toBe('Gold');
    expect(store.selectedLevelBenefits.map((b) => b.benefit_index)).toEqual([1, 2, 3]);
    expect(store.memberLevelReply?.data?.member_level?.next_lvl?.level_name).toBe('Platinum');
    // The profile names the same level as the level page.
    expect(memberLevelOfProfile()).toBe('Gold');
  });

  it('a 500 stores a reply without data and "Regular", and says the load failed', async () => {
    mode('error');
    expect(await store.fetchMemberLevel()).toBe('failed');
    // A failed load still sets the reply. To detect failure, look at its `data` or at the returned
    // word, not at whether a reply exists.
    expect(store.memberLevelReply).toBeDefined();
    expect(store.memberLevelReply?.data).toBeUndefined();
    expect(store.currentLevelName).toBe('Regular');
  });

  it('a dropped connection is a failed load', async () => {
    server.state.faults.drop = ['/member-level'];
    expect(await store.fetchMemberLevel()).toBe('failed');
    expect(store.memberLevelReply?.data).toBeUndefined();
  });

  it('"abc" with a reply held changes nothing and notifies nobody; with none it stores a reply without data', async () => {
    await store.fetchMemberLevel();
    const before = store.memberLevelReply;
    const heard = jest.fn();
    store.addListener(heard);
    mode('unreadable');
    expect(await store.fetchMemberLevel()).toBe('unreadable');
    // `toBe` compares identity: the held object itself must survive, not an equal copy.
    expect(store.memberLevelReply).toBe(before);
    expect(store.currentLevelName).toBe('Gold');
    expect(heard).not.toHaveBeenCalled();
    // The mode is still "unreadable"; only the held reply is gone, which moves the same body into
    // the other branch.
    store.resetMemberLevel();
    await store.fetchMemberLevel();
    expect(store.memberLevelReply).toBeDefined();
    expect(store.memberLevelReply?.data).toBeUndefined();
  });

  it('"level_progress" as the text "42.5" reads 42.5', async () => {
    mode('textProgress');
    await store.fetchMemberLevel();
    expect(store.memberLevelReply?.data?.member_level?.player?.level_progress).toBe(42.5);
  });

  it('"large" lists 20 levels and 300 benefits, 15 of them the player\'s; "noExpired" says "No Expired"', async () => {
    mode('large');
    await store.fetchMemberLevel();
    const info = store.memberLevelReply?.data?.member_level;
    expect([
      info?.level_settings?.length,
      info?.member_level_benefit_settings?.length,
      store.selectedLevelBenefits.length,
    ]).toEqual([20, 300, 15]);
    // The second load runs on the same provider and replaces the large reply, as a readable one
    // does.
    mode('noExpired');
    await store.fetchMemberLevel();
    expect(store.memberLevelReply?.data?.member_level?.player?.level_expired_date).toBe('No Expired');
  });

  it('pinny stands at the top level, without "next_lvl"', async () => {
    // Opens a session directly in the server state and keeps only the part before the first ";",
    // since a Cookie request header carries the name and value without attributes.
    const cookie = fixturePlayers.openSession(server.state, 'pinny', 'signedIn')!.split(';')[0];
    // Goes around the provider, whose session belongs to another player. The path is joined
    // without a slash, so the base URL has to end with one.
    const reply = await axios.get(`${appConfig().baseUrl ?? ''}member-level`, { headers: { cookie } });
    const body = reply.data as Record<string, never>;
    const info = MemberLevelReply.fromJson(body).data!.member_level!;
    expect(info.player?.level_name).toBe('Platinum');
    expect(info.next_lvl).toBeUndefined();
  });
});
