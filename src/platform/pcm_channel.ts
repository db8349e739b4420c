/** A platform method channel: named asynchronous calls to the native side of the app. */
export interface MethodChannel {
  readonly name: string;
  /** Resolves with the native side's reply; rejects when the method has no handler or the call fails. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** What the Web Audio side needs from the browser; tests hand in fakes. */
export interface WebAudioEnvironment {
  /** The AudioContext constructor, or undefined where Web Audio is missing. */
  readonly AudioContext: (new () => AudioContext) | undefined;
  /** Where the unlocking gestures are heard: the window. */
  readonly gestureTarget: Pick<EventTarget, "addEventListener"> | undefined;
}

function browserEnvironment(): WebAudioEnvironment {
  const g = globalThis as {
    AudioContext?: new () => AudioContext;
    webkitAudioContext?: new () => AudioContext;
    addEventListener?: unknown;
  };
  return {
    AudioContext: g.AudioContext ?? g.webkitAudioContext,
    gestureTarget: typeof g.addEventListener === "function" ? globalThis : undefined,
  };
}

// pointerup and keydown are the events that grant a touch or keyboard user the right to start audio;
// pointerdown grants it to a mouse, and starts a touch unlock early.
const UNLOCK_EVENTS = ["pointerdown", "pointerup", "keydown"] as const;

/** How long a sound may wait for an unlock that a gesture has just started, before it is dropped. */
const UNLOCK_GRACE_MS = 250;

interface PlayPcmArgs {
  pcm: Uint8Array;
  sampleRate: number;
}

function readPlayArgs(args: unknown): PlayPcmArgs {
  const { pcm, sampleRate } = (args ?? {}) as Partial<PlayPcmArgs>;
  if (!(pcm instanceof Uint8Array) || typeof sampleRate !== "number" || !(sampleRate > 0)) {
    throw new TypeError("playPcm expects { pcm: Uint8Array, sampleRate: number }");
  }
  return { pcm, sampleRate };
}

function isRunning(context: AudioContext): boolean {
  return context.state === "running";
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Plays 16-bit signed little-endian mono PCM at once; each call gets its own source, so sounds mix. */
function playNow(context: AudioContext, pcm: Uint8Array, sampleRate: number): void {
  const frames = pcm.length >> 1;
  if (frames === 0) return;
  const buffer = context.createBuffer(1, frames, sampleRate);
  const samples = buffer.getChannelData(0);
  for (let k = 0; k < frames; k++) {
    samples[k] = (((pcm[2 * k] | (pcm[2 * k + 1] << 8)) << 16) >> 16) / 32768;
  }
  const source = context.createBufferSource();
  source.buffer = buffer;
  source.connect(context.destination);
  source.start();
}

/**
 * The audio channel's browser side: method "playPcm" plays through one shared AudioContext (which
 * resamples to the device rate). Browsers keep audio locked until a user gesture, so the context is
 * created and resumed from the gestures themselves; a sound asked for while it is locked is dropped,
 * never saved up to burst out later. Without Web Audio every call succeeds silently.
 */
export class WebAudioPcmChannel implements MethodChannel {
  private context: AudioContext | null = null;
  private unlocking: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly env: WebAudioEnvironment = browserEnvironment(),
  ) {
    const target = env.gestureTarget;
    if (!env.AudioContext || !target) return;
    // Kept for the whole session: mobile browsers suspend the context again after an interruption.
    const unlock = () => this.unlock();
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, unlock, { capture: true, passive: true });
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (method !== "playPcm") throw new Error(`${this.name} has no handler for ${method}`);
    const { pcm, sampleRate } = readPlayArgs(args);
    const context = await this.playableContext();
    if (context) playNow(context, pcm, sampleRate);
    return null;
  }

  private unlock(): void {
    const Context = this.env.AudioContext;
    if (!Context) return;
    try {
      this.context ??= new Context();
      if (isRunning(this.context)) return;
      const resuming = this.context.resume().then(
        () => undefined,
        () => undefined,
      );
      this.unlocking = resuming;
      void resuming.then(() => {
        if (this.unlocking === resuming) this.unlocking = null;
      });
    } catch {
      // No audio device or a refused context: the game goes on silently.
    }
  }

  /** The context when it can play now, after a short wait for an unlock already under way; else null. */
  private async playableContext(): Promise<AudioContext | null> {
    const context = this.context;
    if (!context) return null;
    if (!isRunning(context) && this.unlocking) await Promise.race([this.unlocking, delay(UNLOCK_GRACE_MS)]);
    return isRunning(context) ? context : null;
  }
}
