// The JavaScript interface of @capacitor-community/admob for tests: every call is recorded, prepares
// wait for `finishPrepare`, and the plugin's events are fired on command, as the native side would.

import type { PluginListenerHandle } from "@capacitor/core";
import type { AdmobConsentInfo, AdmobConsentStatus } from "@capacitor-community/admob";
import type { AdMobPort } from "../platform/native/capacitor_admob_sdk";

type Listener = (info: unknown) => void;

interface PendingCall {
  readonly method: string;
  readonly options: Record<string, unknown>;
  resolve(value?: unknown): void;
  reject(error: Error): void;
}

function consent(status: string, canRequestAds: boolean, isConsentFormAvailable = true): AdmobConsentInfo {
  return {
    status: status as AdmobConsentStatus,
    canRequestAds,
    isConsentFormAvailable,
    privacyOptionsRequirementStatus: "NOT_REQUIRED" as AdmobConsentInfo["privacyOptionsRequirementStatus"],
  };
}

export class FakeAdMobPlugin {
  /** Every call in order, by method name. */
  readonly calls: { method: string; options?: Record<string, unknown> }[] = [];
  /** Calls still waiting for an answer (prepares and reward shows). */
  readonly pending: PendingCall[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  /** What requestConsentInfo answers; null makes it fail (no network). */
  consentInfo: AdmobConsentInfo | null = consent("NOT_REQUIRED", true, false);
  /** What the consent form answers once the player has chosen. */
  formAnswer: AdmobConsentInfo = consent("OBTAINED", true);
  /** The unit the plugin keeps a prepared ad under in test mode (it swaps in its own test units). */
  testUnit: string | null = null;
  /** Ad unit ids of prepared ads that can be shown. */
  readonly prepared = new Set<string>();

  static consent = consent;

  asPort(): AdMobPort {
    return this as unknown as AdMobPort;
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  /** Fires a plugin event, as the native side does. */
  emit(eventName: string, info: unknown = {}): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(info);
  }

  async initialize(): Promise<void> {
    this.calls.push({ method: "initialize" });
  }

  async requestConsentInfo(): Promise<AdmobConsentInfo> {
    this.calls.push({ method: "requestConsentInfo" });
    if (!this.consentInfo) throw new Error("consent: no network");
    return this.consentInfo;
  }

  async showConsentForm(): Promise<AdmobConsentInfo> {
    this.calls.push({ method: "showConsentForm" });
    return this.formAnswer;
  }

  prepareInterstitial(options: Record<string, unknown>) {
    return this.wait("prepareInterstitial", options);
  }

  prepareRewardVideoAd(options: Record<string, unknown>) {
    return this.wait("prepareRewardVideoAd", options);
  }

  /** Answers the oldest waiting prepare of `method`: loaded (with the unit it is kept under) or failed. */
  finishPrepare(method: "prepareInterstitial" | "prepareRewardVideoAd", outcome: "loaded" | "failed"): void {
    const at = this.pending.findIndex((call) => call.method === method);
    if (at < 0) throw new Error(`fake: no ${method} is waiting`);
    const [call] = this.pending.splice(at, 1);
    if (outcome === "failed") {
      call.reject(new Error("No fill"));
      return;
    }
    const adUnitId = call.options.isTesting && this.testUnit ? this.testUnit : String(call.options.adId);
    this.prepared.add(adUnitId);
    call.resolve({ adUnitId });
  }

  async showInterstitial(options: Record<string, unknown>): Promise<void> {
    this.calls.push({ method: "showInterstitial", options });
    if (!this.prepared.delete(String(options.adId))) throw new Error("No Interstitial can be shown");
  }

  /** Like the native side: rejects at once without a prepared ad, else resolves only on the reward. */
  showRewardVideoAd(options: Record<string, unknown>): Promise<unknown> {
    if (!this.prepared.delete(String(options.adId))) {
      this.calls.push({ method: "showRewardVideoAd", options });
      return Promise.reject(new Error("No Reward Video Ad can be shown"));
    }
    return this.wait("showRewardVideoAd", options);
  }

  async showBanner(options: Record<string, unknown>): Promise<void> {
    this.calls.push({ method: "showBanner", options });
  }

  async hideBanner(): Promise<void> {
    this.calls.push({ method: "hideBanner" });
  }

  async resumeBanner(): Promise<void> {
    this.calls.push({ method: "resumeBanner" });
  }

  async removeBanner(): Promise<void> {
    this.calls.push({ method: "removeBanner" });
  }

  private wait(method: string, options: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, options });
    return new Promise((resolve, reject) => this.pending.push({ method, options, resolve, reject }));
  }
}
