/*
 * Drives ZorbelSoundService with the real sound recipes and fake platform parts, and checks what
 * reaches the audio channel, the haptics and the cache. One helper wires the service to fakes that
 * append to a shared log, so the order of pulse and sound can be asserted. Plays are checked
 * first, then late or failed loading of the recipes, then failures of recipe, channel and haptics,
 * and last the prewarm. Loading and prewarm tests settle promises and run slots by hand, so their
 * outcome depends on the order of those steps.
 */
import { describe, expect, test } from "vitest";
import type { Haptics } from "../platform/haptics";
import type { MethodChannel } from "../platform/pcm_channel";
import { expectReportedFailures } from "../test_support/failure_collector";
import * as soundRecipes from "./sound_recipes";
import { buildJackpotPcm, buildPairPcm, buildRevealPcm } from "./sound_recipes";
import { type SoundRecipes, ZorbelSoundService } from "./sound_service";

interface Sent {
  method: string;
  pcm: Uint8Array;
  sampleRate: unknown;
}

/** A service over recording fakes; `log` holds haptics and channel calls in the order they happened. */
function makeService(
  reply: () => Promise<unknown> = async () => null,
  recipes: () => SoundRecipes | Promise<SoundRecipes> = () => soundRecipes,
) {
  // Haptics and channel push into this one array; two separate arrays could not show that the
  // pulse comes before the sound.
  const log: string[] = [];
  const sent: Sent[] = [];
  const channel: MethodChannel = {
    name: "test/audio",
    // Records the call before asking for the reply, so a reply that throws or never settles still
    // leaves its trace. The method is not async, so a throwing reply escapes synchronously instead
    // of as a rejected promise.
    invokeMethod(method, args) {
      const { pcm, sampleRate } = args as { pcm: Uint8Array; sampleRate: unknown };
      sent.push({ method, pcm, sampleRate });
      log.push(`channel:${method}`);
      return reply();
    },
  };
  const haptics: Haptics = {
    selectionClick: () => log.push("selectionClick"),
    lightImpact: () => log.push("lightImpact"),
    mediumImpact: () => log.push("mediumImpact"),
    heavyImpact: () => log.push("heavyImpact"),
  };
  // Repeatable noise in the range 0 to 1: the first draws give 0.618, 0.236 and 0.854. The counter
  // also reveals whether a noise-based recipe ran, because a cached replay draws nothing.
  const random = {
    draws: 0,
    nextDouble() {
      this.draws++;
      return (this.draws * 0.618) % 1;
    },
  };
  const service = new ZorbelSoundService({ channel, haptics, random, recipes });
  return { service, log, sent, random };
}

type Play = (s: ZorbelSoundService) => Promise<void>;

/**
 * Each row holds the operation, the call, the expected cache name and the expected pulse. The two
 * reveal rows differ because only the "secret" tier gets the heavy pulse.
 */
const plays: [string, Play, string, string][] = [
  ["playWish", (s) => s.playWish(), "wish", "heavyImpact"],
  ["playCrinkle", (s) => s.playCrinkle(), "crinkle", "selectionClick"],
  ["playTearRip", (s) => s.playTearRip(), "tear_rip", "mediumImpact"],
  ["playReveal", (s) => s.playReveal("epic"), "reveal_epic", "lightImpact"],
  ["playReveal", (s) => s.playReveal("secret"), "reveal_secret", "heavyImpact"],
  ["playPair", (s) => s.playPair(3), "pair_3", "mediumImpact"],
  ["playJackpot", (s) => s.playJackpot(), "jackpot", "heavyImpact"],
];

describe("play operations", () => {
  test.each(plays)("%s pulses, then sends the sound cached as %s", async (_op, play, name, pulse) => {
    const { service, log, sent } = makeService();
    await play(service);
    expect(log).toEqual([pulse, "channel:playPcm"]);
    expect([...service.pcmCache.keys()]).toEqual([name]);
    expect(sent).toHaveLength(1);
    // Identity, not equality: the channel receives the cached array itself.
    expect(sent[0].pcm).toBe(service.pcmCache.get(name));
    expect(sent[0].sampleRate).toBe(22050);
    expect(sent[0].pcm.byteLength).toBeGreaterThan(0);
  });

  test.each(plays)("%s does nothing at all while sound is off", async (_op, play) => {
    const { service, log, random } = makeService();
    service.enabled = false;
    await play(service);
    expect(log).toEqual([]);
    expect(service.pcmCache.size).toBe(0);
    expect(random.draws).toBe(0);
  });

  // Three plays are asked for and the middle one falls while sound is off, so the channel hears
  // two.
  test("turning sound back on plays again, and turning it off keeps the cache", async () => {
    const { service, log } = makeService();
    await service.playJackpot();
    service.enabled = false;
    await service.playJackpot();
    expect(service.pcmCache.has("jackpot")).toBe(true);
    service.enabled = true;
    await service.playJackpot();
    expect(log.filter((entry) => entry === "channel:playPcm")).toHaveLength(2);
  });

  // Fractions are truncated and the result is held within 1 to 6: -3 becomes 1 and 9 becomes 6.
  // NaN would pass through min and max unchanged, so it takes the separate non-finite branch and
  // gives 1.
  test.each([
    [0, 1],
    [-3, 1],
    [1, 1],
    [4, 4],
    [6, 6],
    [9, 6],
    [Number.NaN, 1],
  ])("playPair(%d) plays the level-%i pair sound", async (level, clamped) => {
    const { service, sent } = makeService();
    await service.playPair(level);
    expect([...service.pcmCache.keys()]).toEqual([`pair_${clamped}`]);
    expect(sent[0].pcm).toEqual(buildPairPcm(clamped));
  });

  test("an unknown tier plays the two-note reveal, cached under its own name", async () => {
    const { service, sent } = makeService();
    await service.playReveal("mythic");
    expect([...service.pcmCache.keys()]).toEqual(["reveal_mythic"]);
    expect(sent[0].pcm).toEqual(buildRevealPcm("common"));
    // 7717 samples of two bytes each, about 0.35 s at 22050 samples per second.
    expect(sent[0].pcm.byteLength).toBe(2 * 7717);
  });

  test.each([
    ["crinkle", (s: ZorbelSoundService) => s.playCrinkle()],
    ["tear rip", (s: ZorbelSoundService) => s.playTearRip()],
    ["jackpot", (s: ZorbelSoundService) => s.playJackpot()],
  ])("the %s replays byte for byte from the cache, building nothing again", async (_name, play) => {
    const { service, sent, random } = makeService();
    await play(service);
    const drawsAfterFirst = random.draws;
    // A copy is needed because every send passes the same cached array; comparing that array with
    // itself would miss a change made in place between plays.
    const first = Uint8Array.from(sent[0].pcm);
    await play(service);
    await play(service);
    expect(sent).toHaveLength(3);
    expect(random.draws).toBe(drawsAfterFirst);
    for (const { pcm } of sent) expect(pcm).toEqual(first);
    expect(service.pcmCache.size).toBe(1);
  });

  test("calls outstanding at once do not wait for one another", async () => {
    let release: () => void = () => {};
    const never = new Promise<unknown>((resolve) => {
      release = () => resolve(null);
    });
    const { service, sent } = makeService(() => never);
    const first = service.playJackpot();
    const second = service.playWish();
    await Promise.resolve();
    // Both sounds are already sent although neither reply has come. The wish is 10584 samples,
    // 0.48 s, at two bytes each.
    expect(sent.map(({ pcm }) => pcm.byteLength)).toEqual([buildJackpotPcm().byteLength, 2 * 10584]);
    // Both calls wait on the same promise, so one release finishes both.
    release();
    await Promise.all([first, second]);
  });
});

describe("recipes' code loaded later", () => {
  /** A loader that answers when told to: `arrive` hands over the code, `fail` refuses this load. */
  function laterCode() {
    let loads = 0;
    // Replaced by each load, so arrive and fail act on the latest one; before any load they do
    // nothing.
    let settle: { arrive: () => void; fail: () => void } = { arrive() {}, fail() {} };
    const load = () => {
      loads++;
      return new Promise<SoundRecipes>((resolve, reject) => {
        settle = { arrive: () => resolve(soundRecipes), fail: () => reject(new Error("offline")) };
      });
    };
    // The arrows look up settle when called. Handing out settle.arrive directly would keep the
    // initial function that does nothing.
    return { load, loads: () => loads, arrive: () => settle.arrive(), fail: () => settle.fail() };
  }

  test("a play asked for before the code is there pulses at once and is heard once it arrives", async () => {
    const code = laterCode();
    const { service, log, sent } = makeService(undefined, code.load);
    const first = service.playTearRip();
    const second = service.playCrinkle();
    // Checked with no await in between: the pulse fires synchronously, before the play starts
    // waiting for the code.
    expect(log).toEqual(["mediumImpact", "selectionClick"]);
    expect(sent).toHaveLength(0);
    code.arrive();
    await Promise.all([first, second]);
    // The second play joins the load already under way instead of starting its own.
    expect(code.loads()).toBe(1);
    expect(sent.map(({ pcm }) => pcm)).toEqual([
      service.pcmCache.get("tear_rip"),
      service.pcmCache.get("crinkle"),
    ]);
  });

  test("a failed load leaves that play silent, and the next play loads the code again", async () => {
    const code = laterCode();
    const { service, sent } = makeService(undefined, code.load);
    const lost = service.playJackpot();
    code.fail();
    await expect(lost).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
    const heard = service.playJackpot();
    code.arrive();
    await heard;
    // The rejection clears the pending load, which is why the second play asks the loader again
    // rather than awaiting the same failed promise.
    expect(code.loads()).toBe(2);
    expect(sent[0].pcm).toEqual(buildJackpotPcm());
  });

  test("the prewarm loads the code in a slot of its own, then builds one sound per slot", async () => {
    const code = laterCode();
    const { service } = makeService(undefined, code.load);
    const slots: (() => void)[] = [];
    service.prewarm((task) => slots.push(task));
    slots.shift()?.();
    expect(slots).toHaveLength(0);
    code.arrive();
    // Two microtask turns are needed: the first lets the service store the loaded code, the second
    // lets the prewarm's own continuation schedule the next slot.
    await Promise.resolve();
    await Promise.resolve();
    expect(slots).toHaveLength(1);
    expect(service.pcmCache.size).toBe(0);
    slots.shift()?.();
    expect([...service.pcmCache.keys()]).toEqual(["tear_rip"]);
  });
});

describe("dispatchSound failures", () => {
  test("a failed recipe leaves no cache entry, sends nothing, and the next call tries again", async () => {
    const { service, sent } = makeService();
    let attempts = 0;
    const flaky = () => {
      attempts++;
      if (attempts === 1) throw new Error("recipe broke");
      return new Uint8Array([1, 0, 2, 0]);
    };
    await expect(service.dispatchSound("flaky", flaky)).resolves.toBeUndefined();
    // The cache is written only after the recipe returns, so a throw leaves no entry behind to
    // block the retry.
    expect(service.pcmCache.has("flaky")).toBe(false);
    expect(sent).toHaveLength(0);
    expect(expectReportedFailures().map(({ where, error }) => [where, (error as Error).message])).toEqual([
      ["playing the flaky sound", "recipe broke"],
    ]);
    await service.dispatchSound("flaky", flaky);
    expect(attempts).toBe(2);
    expect(service.pcmCache.get("flaky")).toEqual(new Uint8Array([1, 0, 2, 0]));
    expect(sent).toHaveLength(1);
  });

  test.each([
    ["rejects", () => Promise.reject(new Error("MissingPluginException"))],
    [
      "throws before answering",
      () => {
        throw new Error("no channel");
      },
    ],
  ])("a channel that %s is swallowed and the sound stays cached", async (_how, reply) => {
    const { service } = makeService(reply);
    await expect(service.playTearRip()).resolves.toBeUndefined();
    // The sound is built and stored before the channel is called, so a failing channel cannot lose
    // it.
    expect(service.pcmCache.has("tear_rip")).toBe(true);
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual(["playing the tear_rip sound"]);
  });

  test.each(plays)("%s with haptics off plays its sound without any pulse", async (_op, play, name) => {
    const { service, log } = makeService();
    service.hapticsEnabled = false;
    await play(service);
    expect(log).toEqual(["channel:playPcm"]);
    expect([...service.pcmCache.keys()]).toEqual([name]);
  });

  test("a failing haptic does not cost the sound", async () => {
    const sent: string[] = [];
    const fail = () => {
      throw new Error("no vibrator");
    };
    // Built by hand because the helper's haptics cannot be made to throw.
    const service = new ZorbelSoundService({
      channel: { name: "test/audio", invokeMethod: async (method) => sent.push(method) },
      haptics: { selectionClick: fail, lightImpact: fail, mediumImpact: fail, heavyImpact: fail },
      random: { nextDouble: () => 0.5 },
      recipes: () => soundRecipes,
    });
    await service.playWish();
    expect(sent).toEqual(["playPcm"]);
    expect(expectReportedFailures().map((failure) => failure.where)).toEqual(["the heavyImpact pulse"]);
  });
});

describe("prewarm", () => {
  function queue() {
    const tasks: (() => void)[] = [];
    return {
      schedule: (task: () => void) => tasks.push(task),
      drain: () => {
        let ran = 0;
        // Tasks queued by a running task are drained too, which matters because each prewarm slot
        // schedules the next.
        for (let task = tasks.shift(); task; task = tasks.shift()) {
          task();
          ran += 1;
        }
        return ran;
      },
    };
  }

  test("builds every sound one per slot, a first turn's first; their first plays reuse them without rebuilding", async () => {
    const { service, sent, random, log } = makeService();
    const slots = queue();
    service.prewarm(slots.schedule);
    expect(service.pcmCache.size).toBe(0);
    // Fourteen slots build one sound each and a last one finds the list empty, so 15 run here.
    expect(slots.drain()).toBeGreaterThanOrEqual(9);
    expect([...service.pcmCache.keys()]).toEqual(
      expect.arrayContaining([
        "tear_rip",
        "crinkle",
        "wish",
        "pair_1",
        "jackpot",
        "reveal_common",
        "reveal_secret",
      ]),
    );
    // Prewarming only fills the cache; it neither pulses nor sends.
    expect(log).toEqual([]);
    const draws = random.draws;
    const ripBytes = service.pcmCache.get("tear_rip");
    await service.playTearRip();
    await service.playCrinkle();
    expect(random.draws).toBe(draws);
    expect(sent[0].pcm).toBe(ripBytes);
    // Every sound the game plays is ready: no later play builds one.
    expect(service.pcmCache.size).toBe(14);
    const built = service.pcmCache.size;
    // Level 9 shares the entry pair_6, so it adds no key.
    await Promise.all([1, 2, 3, 4, 5, 6, 9].map((level) => service.playPair(level)));
    await Promise.all(["rare", "epic"].map((tier) => service.playReveal(tier)));
    expect(service.pcmCache.size).toBe(built);
  });

  test("builds nothing while sound is off", () => {
    const { service } = makeService();
    service.enabled = false;
    const slots = queue();
    service.prewarm(slots.schedule);
    // The single queued slot sees that sound is off and returns without scheduling another.
    slots.drain();
    expect(service.pcmCache.size).toBe(0);
  });
});
