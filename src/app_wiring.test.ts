/*
 * Installs the default platform services where Web Audio is missing and checks that the shared
 * instances stay the same and sound calls still succeed.
 */
import { expect, test } from "vitest";
import { installPlatformServices } from "./app_wiring";
import { AdMobService } from "./services/ad_service";
import { ZorbelSoundService } from "./services/sound_service";

test("the wiring installs one sound service that runs silently where there is no Web Audio, and the ad service", async () => {
  installPlatformServices();
  const service = ZorbelSoundService.instance;
  expect(ZorbelSoundService.instance).toBe(service);
  expect(service.enabled).toBe(true);
  await expect(service.playTearRip()).resolves.toBeUndefined();
  // The cached samples show that the sound was still synthesised, though nothing could play it.
  expect(service.pcmCache.get("tear_rip")?.byteLength).toBe(9702);
  expect(AdMobService.instance).toBe(AdMobService.instance);
});
