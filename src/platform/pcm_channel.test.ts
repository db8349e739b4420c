/*
 * Tests WebAudioPcmChannel with an audio context and event target driven by hand, so a test
 * decides when a gesture fires and when a resume finishes. The target only records listeners;
 * gesture() calls them directly, which makes the channel create and resume a FakeAudioContext that
 * the test picks up from the static created list. A sound then leaves its samples in buffers and
 * its start in started. The static list is shared between tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { type WebAudioEnvironment, WebAudioPcmChannel } from "./pcm_channel";

/** A stand-in AudioContext that records what is played; `resume` is settled by the test. */
class FakeAudioContext {
  static created: FakeAudioContext[] = [];
  state: "suspended" | "running" = "suspended";
  readonly destination = { name: "speakers" };
  readonly buffers: { channels: number; rate: number; data: Float32Array }[] = [];
  readonly started: unknown[] = [];
  private finishResume: (() => void) | null = null;
  autoResume = true;

  constructor() {
    FakeAudioContext.created.push(this);
  }

  resume(): Promise<void> {
    // With autoResume the state is already running when resume() returns, so a play right after a
    // gesture has no unlock to wait for. Without it the promise stays pending until allowResume(),
    // which finishes only the latest call because each one replaces finishResume.
    return new Promise((resolve) => {
      this.finishResume = () => {
        this.state = "running";
        resolve();
      };
      if (this.autoResume) this.finishResume();
    });
  }

  /** Lets a pending resume finish, as a later gesture would. */
  allowResume(): void {
    this.finishResume?.();
  }

  createBuffer(channels: number, length: number, rate: number) {
    const buffer = { channels, rate, data: new Float32Array(length) };
    this.buffers.push(buffer);
    // Hands out the recorded array itself, so samples the channel writes later show up in buffers.
    return { getChannelData: () => buffer.data };
  }

  createBufferSource() {
    const source = {
      buffer: null as unknown,
      connected: null as unknown,
      connect: (to: unknown) => {
        source.connected = to;
      },
      start: () => {
        // Records the buffer as it is at this moment; a source started before its buffer was
        // assigned would record null.
        this.started.push(source.buffer);
      },
    };
    return source;
  }
}

function makeEnvironment(withAudio = true) {
  const listeners = new Map<string, { listener: () => void; options: unknown }[]>();
  const target = {
    addEventListener(type: string, listener: () => void, options: unknown) {
      listeners.set(type, [...(listeners.get(type) ?? []), { listener, options }]);
    },
  };
  const env = {
    AudioContext: withAudio ? FakeAudioContext : undefined,
    gestureTarget: target,
  } as unknown as WebAudioEnvironment;
  const gesture = (type: string) => {
    for (const { listener } of listeners.get(type) ?? []) listener();
  };
  return { env, listeners, gesture };
}

const play = (channel: WebAudioPcmChannel, bytes: number[]) =>
  channel.invokeMethod("playPcm", { pcm: new Uint8Array(bytes), sampleRate: 22050 });

afterEach(() => {
  FakeAudioContext.created = [];
  vi.useRealTimers();
});

describe("WebAudioPcmChannel", () => {
  test("listens once, in the capture phase and passively, for the unlocking gestures", () => {
    const { env, listeners } = makeEnvironment();
    new WebAudioPcmChannel("app/audio", env);
    expect([...listeners.keys()].sort()).toEqual(["keydown", "pointerdown", "pointerup"]);
    for (const entries of listeners.values()) {
      expect(entries).toEqual([
        { listener: expect.any(Function), options: { capture: true, passive: true } },
      ]);
    }
  });

  test("drops a sound asked for before any gesture, and plays none of it later", async () => {
    const { env, gesture } = makeEnvironment();
    const channel = new WebAudioPcmChannel("app/audio", env);
    await expect(play(channel, [1, 0])).resolves.toBeNull();
    expect(FakeAudioContext.created).toHaveLength(0);
    gesture("pointerdown");
    await Promise.resolve();
    expect(FakeAudioContext.created[0].started).toHaveLength(0);
  });

  test("after a gesture, plays the bytes as little-endian 16-bit samples at the given rate", async () => {
    const { env, gesture } = makeEnvironment();
    const channel = new WebAudioPcmChannel("app/audio", env);
    gesture("keydown");
    // 0, 1, -1, 32000, -32000
    await play(channel, [0x00, 0x00, 0x01, 0x00, 0xff, 0xff, 0x00, 0x7d, 0x00, 0x83]);
    const context = FakeAudioContext.created[0];
    expect(context.buffers).toHaveLength(1);
    const { channels, rate, data } = context.buffers[0];
    expect([channels, rate]).toEqual([1, 22050]);
    // The low byte comes first: 0x00, 0x7d is 0x7d00 = 32000, while 0x00, 0x83 is 0x8300 = 33536,
    // which as a signed 16-bit value is 33536 - 65536 = -32000. Dividing by 32768 keeps samples
    // from -1 to just under 1.
    expect(Array.from(data)).toEqual(
      [0, 1 / 32768, -1 / 32768, 32000 / 32768, -32000 / 32768].map(Math.fround),
    );
    expect(context.started).toHaveLength(1);
  });

  test("overlapping sounds each get their own source on the one context", async () => {
    const { env, gesture } = makeEnvironment();
    const channel = new WebAudioPcmChannel("app/audio", env);
    gesture("pointerdown");
    // The context is running by now, so this gesture returns early without a second context or
    // resume.
    gesture("pointerup");
    await Promise.all([play(channel, [1, 0]), play(channel, [2, 0, 3, 0])]);
    expect(FakeAudioContext.created).toHaveLength(1);
    expect(FakeAudioContext.created[0].started).toHaveLength(2);
  });

  test("a sound asked for while the gesture's unlock is under way plays once it completes", async () => {
    const { env, gesture } = makeEnvironment();
    const channel = new WebAudioPcmChannel("app/audio", env);
    gesture("pointerdown");
    const context = FakeAudioContext.created[0];
    // The first gesture left the context running. Setting it back imitates a suspension after an
    // interruption, so the next gesture starts a resume that stays pending.
    context.state = "suspended";
    context.autoResume = false;
    gesture("pointerup");
    const playing = play(channel, [5, 0]);
    context.allowResume();
    await playing;
    expect(context.started).toHaveLength(1);
  });

  test("a sound is dropped when the unlock does not complete in time, and never bursts out later", async () => {
    // Installed before play(), because the channel's wait is a setTimeout that the fake clock has
    // to control.
    vi.useFakeTimers();
    const { env, gesture } = makeEnvironment();
    const channel = new WebAudioPcmChannel("app/audio", env);
    gesture("pointerdown");
    const context = FakeAudioContext.created[0];
    context.state = "suspended";
    context.autoResume = false;
    gesture("pointerdown");
    const playing = play(channel, [5, 0]);
    // Goes past the channel's 250 ms grace while the context is still suspended, so the sound is
    // given up rather than queued; the later resume has nothing to play.
    await vi.advanceTimersByTimeAsync(300);
    await playing;
    context.allowResume();
    await vi.advanceTimersByTimeAsync(10);
    expect(context.state).toBe("running");
    expect(context.started).toHaveLength(0);
  });

  test("without Web Audio every call succeeds silently", async () => {
    const { env, listeners, gesture } = makeEnvironment(false);
    const channel = new WebAudioPcmChannel("app/audio", env);
    gesture("pointerdown");
    await expect(play(channel, [1, 0])).resolves.toBeNull();
    // The constructor returns before adding listeners when there is no AudioContext, so no context
    // is ever created and play resolves to null.
    expect(listeners.size).toBe(0);
    expect(() => new WebAudioPcmChannel("app/audio")).not.toThrow();
  });

  test.each([
    ["an unknown method", "stopPcm", { pcm: new Uint8Array(2), sampleRate: 22050 }],
    ["missing bytes", "playPcm", { sampleRate: 22050 }],
    ["no sample rate", "playPcm", { pcm: new Uint8Array(2) }],
    ["no arguments", "playPcm", undefined],
  ])("rejects %s", async (_case, method, args) => {
    const { env } = makeEnvironment();
    // No gesture is needed here: the method name and arguments are checked before the context is
    // looked up, so a bad call rejects even while audio is locked.
    await expect(new WebAudioPcmChannel("app/audio", env).invokeMethod(method, args)).rejects.toThrow();
  });
});
