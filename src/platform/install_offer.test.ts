/*
 * Checks which install offer initialOffer derives from the user agent, touch points and standalone
 * flag alone, before any browser event. Only Safari on iOS outside an installed app gets the
 * how-to.
 */
import { describe, expect, test } from "vitest";
import { initialOffer } from "./install_offer";

/**
 * Chrome on iPhone also carries "Safari/" and is ruled out by CriOS, while the Instagram string
 * has no "Safari/" at all.
 */
const ua = {
  iphoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0 Mobile/15E148 Safari/604.1",
  iphoneInstagram:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 300.0",
  ipadDesktopMode:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15",
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36",
};

describe("initialOffer", () => {
  // The iPad and Mac rows share one user agent, so touch points decide: 5 > 1 counts as iOS, 0
  // does not.
  test.each([
    ["iPhone Safari", ua.iphoneSafari, 5, false, "iosHowTo"],
    ["iPad Safari asking for the desktop site", ua.ipadDesktopMode, 5, false, "iosHowTo"],
    ["a Mac's Safari", ua.ipadDesktopMode, 0, false, "none"],
    ["Chrome on iPhone", ua.iphoneChrome, 5, false, "none"],
    ["an in-app browser on iPhone", ua.iphoneInstagram, 5, false, "none"],
    ["iPhone, already on the home screen", ua.iphoneSafari, 5, true, "none"],
    // Android waits for the browser's own install event.
    ["Android Chrome", ua.android, 5, false, "none"],
  ] as const)("%s: %s", (_, userAgent, maxTouchPoints, standalone, offer) => {
    expect(initialOffer({ userAgent, maxTouchPoints, standalone })).toBe(offer);
  });
});
