// The place of the banner bar under the tabs. Ads are not wired in yet, so it takes no room.
export function BannerSlot() {
  return <div data-testid="banner-slot" />;
}
